import dayjs from 'dayjs';

import { decimalText, numberText } from '@/core/i18n';
import { DateFormat } from '@/core/utils';

import type { MenuPreviewMeal } from '../menu/types';

/** The average with one decimal and the number of ratings: "4.6 (25)", "4,6 (25)" in Polish. */
export const ratingText = (
  averageFeedback: number | undefined,
  feedbacksNumber: number,
  language: string,
): string => `${decimalText(averageFeedback ?? 0, 1, language)} (${feedbacksNumber})`;

/** The share of positive reviews as it came: 87.5 stays 87.5, written 87,5 in Polish. */
export const reviewsText = (percent: number, language: string): string =>
  `${numberText(percent, language)}%`;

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
