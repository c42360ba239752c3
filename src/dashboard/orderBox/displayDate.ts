import dayjs from 'dayjs';

import { DateFormat } from '@/core/utils';

/** A "YYYY-MM-DD" day as the dashboard shows it. */
export const displayDate = (day: string): string => dayjs(day).format(DateFormat.DAY_MONTH_YEAR);
