/** The Malaysian country code before every national number the customer types. */
export const COUNTRY_PREFIX = '+60';

/**
 * The full number for a typed national number. Malaysians often type the trunk 0 that the
 * country code replaces ("0123456701"), so one leading 0 is dropped; the rest goes as typed.
 */
export function fullPhoneNumber(nationalNumber: string): string {
  return `${COUNTRY_PREFIX}${nationalNumber.replace(/^0/, '')}`;
}
