import { datetimeFormatter, hourFormatter, timeFormatter, timeRangeFormatter } from '../formatters';

// Tests run in Asia/Kuala_Lumpur (UTC+8).
describe('datetimeFormatter', () => {
  it.each([
    ['a server text with offset', '2024-03-05T13:07:00+08:00', '5 Mar 2024, 1:07 PM'],
    ['a UTC text, shown in local time', '2024-03-05T05:07:00.000Z', '5 Mar 2024, 1:07 PM'],
    ['a UTC text on the previous day', '2024-12-30T16:30:00Z', '31 Dec 2024, 12:30 AM'],
    ['a Date', new Date(2024, 2, 5, 13, 7), '5 Mar 2024, 1:07 PM'],
    ['a time value', new Date(2024, 9, 15, 9, 5).getTime(), '15 Oct 2024, 9:05 AM'],
  ])('formats %s', (_, input, expected) => {
    expect(datetimeFormatter(input)).toBe(expected);
  });
});

describe('timeFormatter', () => {
  it.each([
    ['2024-03-05T13:07:00+08:00', '1:07 PM'],
    ['2024-03-05T00:00:00+08:00', '12:00 AM'],
    ['2024-03-05T12:00:00+08:00', '12:00 PM'],
  ])('formats %s as %s', (input, expected) => {
    expect(timeFormatter(input)).toBe(expected);
  });
});

describe('timeRangeFormatter', () => {
  it.each([
    ['2024-03-05T12:55:00+08:00', '12:55 - 1:05'],
    ['2024-03-05T11:55:00+08:00', '11:55 - 12:05'],
    ['2024-03-05T10:00:00+08:00', '10:00 - 10:10'],
    ['2024-03-05T23:55:00+08:00', '11:55 - 12:05'],
  ])('gives the ten-minute window of %s', (input, expected) => {
    expect(timeRangeFormatter(input)).toBe(expected);
  });
});

describe('missing or malformed date-times', () => {
  const formatters = { datetimeFormatter, timeFormatter, timeRangeFormatter };

  it.each(Object.entries(formatters))('%s gives an empty text', (_, formatter) => {
    for (const input of [null, undefined, '', 'not a date', '2024-13-45T99:00:00Z', NaN]) {
      expect(formatter(input)).toBe('');
    }
  });
});

describe('hourFormatter', () => {
  it.each([
    ['0930', '09:30'],
    ['2200', '22:00'],
    ['09:30', '09:30'],
    ['', ''],
    [null, ''],
  ])('formats %p as %p', (input, expected) => {
    expect(hourFormatter(input)).toBe(expected);
  });
});
