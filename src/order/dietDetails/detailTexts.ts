import dayjs from 'dayjs';

import { DateFormat } from '@/core/utils';

import type { MenuPreviewMeal } from '../menu/types';

/** The average with one decimal (a point) and the number of ratings: "4.6 (25)". */
export const ratingText = (averageFeedback: number | undefined, feedbacksNumber: number): string =>
  `${(averageFeedback ?? 0).toFixed(1)} (${feedbacksNumber})`;

/** The share of positive reviews as it came: 87.5 stays 87.5. */
export const reviewsText = (percent: number): string => `${String(percent)}%`;

/** How many of the three price icons are dark for a price level. */
export function darkPriceIcons(price: string): number {
  if (price === 'EXPENSIVE') return 3;
  if (price === 'AVERAGE') return 2;
  return price ? 1 : 0;
}

/** "Wtorek, 02.02.2027": the long date in the app's language, each word from a capital. */
export const menuDayTitle = (date: string, language: string): string =>
  dayjs(date, 'YYYY-MM-DD')
    .locale(language)
    .format(DateFormat.LONG_DATE)
    .replace(
      /(^|\s)(\p{Ll})/gu,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );

/** A day's dishes in the order of their meal types; equal priorities keep the menu's order. */
export const byPriority = (meals: readonly MenuPreviewMeal[]): MenuPreviewMeal[] =>
  [...meals].sort((a, b) => a.priority - b.priority);
