import { codeDigits, extractSmsCode, prefillPhoneNumber } from '../phoneRules';

describe('extractSmsCode', () => {
  it.each([
    ['a four-digit code', 'Your PELU code is 4821. Do not share it.', '4821'],
    ['the code at the start', '4821 is your code', '4821'],
    ['the first four of a longer run', 'Code 123456 expires soon', '1234'],
    ['the first run of four, not a shorter one before it', 'In 12 min use 9876', '9876'],
    ['the code behind the app hash', '<#> 7312 is your code\nFA+9qCX9VSu', '7312'],
    ['no digits at all', 'Timeout Error.', null],
    ['digits never four in a row', 'Call 12 34 56 78', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['a value that is not text', 4821, null],
  ])('%s', (_case, text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });
});

describe('prefillPhoneNumber', () => {
  it.each([
    ['country code with plus, spaces and dashes', '+60 12-345 6789', '0123456789'],
    ['country code without signs', '60123456789', '0123456789'],
    ['ten digits', '0123456789', '0123456789'],
    ['fewer than ten digits, signs dropped', '012-345 67', '01234567'],
    ['a long number keeps its last ten', '+60 (11) 1234 56789', '1123456789'],
    ['no digits', 'unknown', ''],
    ['no text', null, ''],
  ])('%s', (_case, number, field) => {
    expect(prefillPhoneNumber(number)).toBe(field);
  });
});

describe('codeDigits', () => {
  it.each([
    ['digits', '12', '12'],
    ['letters and signs are dropped', '1a-2 b3', '123'],
    ['a paste longer than a code is cut to four', '123456', '1234'],
    ['nothing', '', ''],
  ])('%s', (_case, text, kept) => {
    expect(codeDigits(text)).toBe(kept);
  });
});
