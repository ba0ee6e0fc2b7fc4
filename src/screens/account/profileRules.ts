import { extractErrorFromPath } from '../../utils/errors';
import type { ServerError } from '../../utils/mutationResult';
import { COUNTRY_PREFIX } from '../../utils/phoneNumber';

export type ProfileErrors = Record<string, string>;

/** The error paths that the form shows under its fields. */
export const PROFILE_FIELDS = ['name', 'phoneNumber', 'email'] as const;

export const NO_PROFILE_ERRORS: ProfileErrors = { name: '', phoneNumber: '', email: '' };

/** Lays the server's errors over the held ones: a field named again takes the new text. */
export function withServerErrors(
  held: ProfileErrors,
  errors: readonly ServerError[],
): ProfileErrors {
  return { ...held, ...extractErrorFromPath(errors) };
}

/** The national number inside a full number with our prefix; none for any other number. */
export function nationalNumberOf(phoneNumber: string | null | undefined): string | null {
  return phoneNumber?.startsWith(COUNTRY_PREFIX) ? phoneNumber.slice(COUNTRY_PREFIX.length) : null;
}
