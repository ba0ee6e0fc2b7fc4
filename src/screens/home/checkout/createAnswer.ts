import { readMutationResult, type ServerError } from '../../../utils/mutationResult';

/** What the screen does with a create answer, read in this order. */
export type CreateOutcome<Created> =
  | { kind: 'checkout'; checkoutSessionId: string }
  | { kind: 'created'; created: Created }
  | { kind: 'failed'; message: string | null };

type CreateAnswer =
  | {
      checkoutSessionId?: string | null;
      errors?: readonly ServerError[] | null;
    }
  | null
  | undefined;

/**
 * A session id means payment is due on the hosted checkout; else the created order is done;
 * else the first error's message (none for an empty answer).
 */
export function readCreateAnswer<Created>(
  answer: CreateAnswer,
  created: Created | null | undefined,
): CreateOutcome<Created> {
  if (answer?.checkoutSessionId) {
    return { kind: 'checkout', checkoutSessionId: answer.checkoutSessionId };
  }
  if (created) return { kind: 'created', created };
  const outcome = readMutationResult(null, answer?.errors);
  return { kind: 'failed', message: outcome.ok ? null : outcome.message };
}
