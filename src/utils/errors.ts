import type { ServerError } from './mutationResult';

/**
 * Maps each error's `path` (a form field name) to its `detail`. Later errors for the same field
 * replace earlier ones. Built with fromEntries so a path such as "__proto__" stays a plain key.
 */
export function extractErrorFromPath(
  errors: readonly ServerError[] | null | undefined,
): Record<string, string> {
  return Object.fromEntries(
    (errors ?? [])
      .filter((error): error is ServerError & { path: string } => !!error.path)
      .map((error) => [error.path, error.detail ?? '']),
  );
}
