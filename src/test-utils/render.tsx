import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarProvider } from '../providers/snackbar/SnackbarProvider';
import { createTestClient, type TestResolvers } from './graphqlTestClient';

export * from '@testing-library/react-native';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type ProviderOptions = {
  /** Resolvers of the schema-backed server that answers this test's operations. */
  resolvers?: TestResolvers;
  /** A client of the test's own, when it must look into the cache. */
  client?: ApolloClient;
  /** Leave out the navigation container, for a test that brings its own navigator tree. */
  withoutNavigation?: boolean;
};

export function TestProviders({
  children,
  client,
  withoutNavigation,
}: {
  children: ReactNode;
  client: ApolloClient;
  withoutNavigation?: boolean;
}) {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackbarProvider>
          {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        </SnackbarProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

/** Renders `ui` inside the providers a screen needs, with a schema-backed GraphQL client. */
export function renderWithProviders(
  ui: ReactElement,
  { resolvers, client, withoutNavigation, ...options }: ProviderOptions & RenderOptions = {},
) {
  const testClient = client ?? createTestClient({ resolvers });
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders client={testClient} withoutNavigation={withoutNavigation}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, client: testClient };
}
