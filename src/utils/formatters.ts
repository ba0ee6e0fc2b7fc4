import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date-time as the server sends it (ISO 8601 text) or as the app holds it. */
export type DateTimeInput = string | number | Date | null | undefined;

/** Reads a date-time; anything missing or unreadable gives null so that nothing shows. */
export function toDate(time: DateTimeInput): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const date = typeof time === 'string' ? parseISO(time) : new Date(time);
  return isValid(date) ? date : null;
}

const formatOrEmpty = (time: DateTimeInput, pattern: string): string => {
  const date = toDate(time);
  return date ? format(date, pattern) : '';
};

/** "5 Mar 2024, 1:07 PM" */
export const datetimeFormatter = (time: DateTimeInput): string =>
  formatOrEmpty(time, 'd MMM yyyy, h:mm a');

/** "1:07 PM" */
export const timeFormatter = (time: DateTimeInput): string => formatOrEmpty(time, 'h:mm a');

/** A ten-minute window on the 12-hour clock without the marker: "12:55 - 1:05". */
export function timeRangeFormatter(time: DateTimeInput): string {
  const start = toDate(time);
  if (!start) return '';
  return `${format(start, 'h:mm')} - ${format(addMinutes(start, 10), 'h:mm')}`;
}

/** Opening hours arrive as four characters ("0930"), shown as "09:30". */
export function hourFormatter(text: string | null | undefined): string {
  if (!text) return '';
  return `${text.slice(0, 2)}:${text.slice(-2)}`;
}
