export type ServerError = { path?: string | null; detail?: string | null };

export type MutationOutcome<T> =
  | { ok: true; result: T }
  | { ok: false; errors: readonly ServerError[]; message: string | null };

/**
 * Reads a mutation answer: any `errors` entry means failure, shown by its first `detail`; no
 * entries and a result means success; neither is a failure without a message.
 */
export function readMutationResult<T>(
  result: T | null | undefined,
  errors: readonly ServerError[] | null | undefined,
): MutationOutcome<T> {
  if (errors && errors.length > 0) {
    return { ok: false, errors, message: errors[0]?.detail ?? null };
  }
  if (result !== null && result !== undefined) return { ok: true, result };
  return { ok: false, errors: [], message: null };
}
