import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { Platform } from 'react-native';

import { settings } from '../constants/settings';
import { readJwt } from '../utils/jwt';
import { createCache } from './cache';

/**
 * Sets `Authorization: Bearer <token>` on each request while a token is held. The token is read
 * per request: the client outlives log-in and log-out.
 */
export function createAuthLink(readToken: () => string | null = readJwt): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const token = readToken();
    if (token) {
      operation.setContext(({ headers }) => ({
        headers: { ...headers, Authorization: `Bearer ${token}` },
      }));
    }
    return forward(operation);
  });
}

/** The app's one GraphQL client; made once by the app root. */
export function makeGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([createAuthLink(), new HttpLink({ uri: settings.graphqlEndpoint })]),
    cache: createCache(),
    // The Apollo browser extension exists only for the web build.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
    defaultOptions: {
      // Only the operations that ask for it report refetches and other network-state changes.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}
