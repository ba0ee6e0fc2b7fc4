import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { settings } from '../constants/settings';
import { jwtForRequest } from '../utils/jwt';
import { createCache } from './cache';
import { createSessionLink } from './sessionExpiry';
import { createTimeoutLink } from './timeout';

/**
 * Sets `Authorization: Bearer <token>` on each request while a token is held. The token is read
 * per request, since the client outlives log-in and log-out, and only once the stored token has
 * been read at start, so a request made at launch carries it. The token sent is kept in the
 * context as `jwt` for the links after this one.
 */
export function createAuthLink(
  tokenForRequest: () => Promise<string | null> = jwtForRequest,
): ApolloLink {
  return new SetContextLink(async ({ headers }) => {
    const token = await tokenForRequest();
    if (!token) return { jwt: null };
    return { jwt: token, headers: { ...headers, Authorization: `Bearer ${token}` } };
  });
}

/** The links every request passes before the server: token, dead-session watch, timeout. */
export function createAppLinks(): ApolloLink[] {
  return [createAuthLink(), createSessionLink(), createTimeoutLink()];
}

/** The app's one GraphQL client; made once by the app root. */
export function makeGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([...createAppLinks(), new HttpLink({ uri: settings.graphqlEndpoint })]),
    cache: createCache(),
    // The Apollo browser extension exists only for the web build.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
    defaultOptions: {
      // Only the operations that ask for it report refetches and other network-state changes.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}
