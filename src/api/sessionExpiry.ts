import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { readJwt } from '../utils/jwt';

/** What the server says in a mutation's `errors` when the token it was sent is not valid. */
export const SIGN_IN_AGAIN = { path: 'base', detail: 'Please sign in again' } as const;

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` when an answer says the session's token is no longer valid. */
export function onSessionExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether an answer refuses its token: a GraphQL error coded UNAUTHENTICATED (signed-in
 * queries), or a mutation payload whose `errors` hold the server's "sign in again" entry.
 */
export function refusesToken(result: unknown): boolean {
  if (!isRecord(result)) return false;
  const errors = Array.isArray(result.errors) ? result.errors : [];
  if (
    errors.some(
      (error) =>
        isRecord(error) &&
        isRecord(error.extensions) &&
        error.extensions.code === 'UNAUTHENTICATED',
    )
  ) {
    return true;
  }
  if (!isRecord(result.data)) return false;
  return Object.values(result.data).some(
    (payload) =>
      isRecord(payload) &&
      Array.isArray(payload.errors) &&
      payload.errors.some(
        (error) =>
          isRecord(error) &&
          error.path === SIGN_IN_AGAIN.path &&
          error.detail === SIGN_IN_AGAIN.detail,
      ),
  );
}

/**
 * Watches the answers of requests sent with a token. Only the session that sent the request
 * is ended: an answer that arrives after that customer logged out, or after another one
 * signed in, changes nothing.
 */
export function createSessionLink(currentToken: () => string | null = readJwt): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const sentWith = (operation.getContext() as { jwt?: string | null }).jwt ?? null;
    return forward(operation).pipe(
      tap((result) => {
        if (!sentWith || sentWith !== currentToken() || !refusesToken(result)) return;
        listeners.forEach((listener) => listener());
      }),
    );
  });
}
