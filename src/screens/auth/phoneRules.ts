/** Digits of a one-time code. */
export const CODE_LENGTH = 4;

/** Digits of a Malaysian mobile number without its country code, with the leading 0. */
const NATIONAL_DIGITS = 10;

/**
 * The phone's own number as the field takes it: its digits only, the last ten (all of them when
 * there are fewer), so "+60 12-345 6789" gives "0123456789".
 */
export function prefillPhoneNumber(mobileNumber: unknown): string {
  if (typeof mobileNumber !== 'string') return '';
  return mobileNumber.replace(/\D/g, '').slice(-NATIONAL_DIGITS);
}

/** What the code boxes keep of typed or pasted text: digits only, at most four. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The first four digits in a row of a message's text (of a longer run, its first four). */
export function extractSmsCode(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return new RegExp(`\\d{${CODE_LENGTH}}`).exec(text)?.[0] ?? null;
}
