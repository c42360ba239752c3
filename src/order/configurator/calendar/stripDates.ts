import dayjs from 'dayjs';

import { DateFormat } from '@/core/utils';

/** Three days before the first active day are shown too. */
export const getStartDate = (date: string): string =>
  dayjs(date).subtract(3, 'day').format(DateFormat.YEAR_MONTH_DAY);

/** Three days after the list's last day; callers pass sorted lists. */
export const getEndDate = (dates: readonly string[]): string =>
  dayjs(dates[dates.length - 1])
    .add(3, 'day')
    .format(DateFormat.YEAR_MONTH_DAY);

/** The running price a tapped day starts from: the one it has, else the sector's full price. */
export const tappedDayPrice = (
  dayPrice: Record<string, number>,
  date: string,
  sectorFullPrice: number,
): number => dayPrice[date] || sectorFullPrice;
