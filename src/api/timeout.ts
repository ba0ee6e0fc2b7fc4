import { ApolloLink } from '@apollo/client';
import { throwError, timeout } from 'rxjs';

/** How long a request may take, answer included, before it counts as lost. */
export const REQUEST_TIMEOUT_MS = 30000;

/** A request that took too long; callers treat it as any other transport failure. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The server did not answer in time');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fails a request that has not answered within `ms`. Leaving the request also aborts its fetch,
 * so a hung connection never holds a spinner or a disabled button for good.
 */
export function createTimeoutLink(ms: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      timeout({ first: ms, with: () => throwError(() => new RequestTimeoutError()) }),
    ),
  );
}
