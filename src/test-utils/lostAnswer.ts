import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * Loses the answer of the named operation as a dropped connection would: the request reaches
 * the server (and does what it does there), but the caller only sees a transport failure.
 * With `reaches` false the request never gets there.
 */
export function loseAnswerOf(operationName: string, { reaches = true } = {}): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName) return forward(operation);
    return new Observable((observer) => {
      if (!reaches) {
        observer.error(new TypeError('Network request failed'));
        return undefined;
      }
      const inner = forward(operation).subscribe({
        error: (error: unknown) => observer.error(error),
        complete: () => observer.error(new TypeError('Network request failed')),
      });
      return () => inner.unsubscribe();
    });
  });
}
