import { hourFormatter } from '../../../utils/formatters';

export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const RATING_ROWS = [5, 4, 3, 2, 1] as const;

export type RatingRow = { rate: number; count: number; share: number };

/** One row per rate from 5 to 1 with its count and its share of all ratings (0 to 1). */
export function ratingRows(ratings: readonly { rate: number }[]): RatingRow[] {
  const total = ratings.length;
  return RATING_ROWS.map((rate) => {
    const count = ratings.filter((rating) => rating.rate === rate).length;
    return { rate, count, share: total === 0 ? 0 : count / total };
  });
}

/**
 * The store's average, or the ratings' own mean when the store gives none (a record saved by an
 * older version holds 0 for none).
 */
export function averageOf(averageRating: number | null, ratings: readonly { rate: number }[]) {
  if (averageRating) return averageRating;
  if (ratings.length === 0) return 0;
  return ratings.reduce((sum, rating) => sum + rating.rate, 0) / ratings.length;
}

/** Whether each of the five stars is filled: the average rounded, halves up. */
export function filledStars(average: number): boolean[] {
  const rounded = Math.floor(average + 0.5);
  return [1, 2, 3, 4, 5].map((star) => star <= rounded);
}

type OpeningHour = { id: string; day: string; open: string; close: string };

export type WeekdayHours = {
  day: (typeof WEEKDAYS)[number];
  /** "09:30 - 22:00" per opening, in the server's order; empty when closed that day. */
  ranges: { id: string; text: string }[];
};

/** The opening hours by weekday, Monday first; entries naming no weekday are left out. */
export function openingHoursByWeekday(hours: readonly OpeningHour[]): WeekdayHours[] {
  return WEEKDAYS.map((day) => ({
    day,
    ranges: hours
      .filter((hour) => hour.day === day)
      .map((hour) => ({
        id: hour.id,
        text: `${hourFormatter(hour.open)} - ${hourFormatter(hour.close)}`,
      })),
  }));
}
