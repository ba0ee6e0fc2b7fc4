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

/**
 * The message of the first error that no field of the form shows (no path, or a path the form
 * has no field for), so it can go to a snackbar instead of being lost; null when there is none.
 */
export function detailOutsideFields(
  errors: readonly ServerError[] | null | undefined,
  fields: readonly string[],
): string | null {
  const other = (errors ?? []).find(
    (error) => !(error.path && fields.includes(error.path)) && error.detail,
  );
  return other?.detail ?? null;
}
