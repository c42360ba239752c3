import type { FormSettings } from '@/core/settings';
import { getInitialDatesArray } from '@/core/utils';

const span = (days: number | undefined) => (days && days > 0 ? Math.floor(days) : 0);

/** The dates of the public menu around today, ascending; today sits at `todayIndex`. */
export function menuWindow(settings: FormSettings | undefined) {
  const back = span(settings?.orderSettings.menuDaysBack);
  const ahead = span(settings?.orderSettings.menuDaysAhead);
  return { dates: getInitialDatesArray(back, ahead), todayIndex: back };
}
