import dayjs from 'dayjs';

import { DateFormat } from '@/core/utils';
import { useAppTranslation } from '@/ui';

/** [today, from, from's weekday, to, to's weekday]: the dates for display, the names in the shown language. */
export function useGetDays(from: string, to: string): [string, string, string, string, string] {
  const { i18n } = useAppTranslation();
  const locale = i18n.language;
  const day = (text: string) => dayjs(text).locale(locale);
  return [
    dayjs().format(DateFormat.YEAR_MONTH_DAY),
    day(from).format(DateFormat.DAY_MONTH_YEAR),
    day(from).format(DateFormat.DAY),
    day(to).format(DateFormat.DAY_MONTH_YEAR),
    day(to).format(DateFormat.DAY),
  ];
}
