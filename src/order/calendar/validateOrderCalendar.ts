import dayjs from 'dayjs';

import { showToast } from '@/core/errors';
import { i18n, moneyText, type CatalogueKey } from '@/core/i18n';
import type { DietCaloriesSector } from '@/core/sectors';
import type { FormSettings } from '@/core/settings';
import { DateFormat } from '@/core/utils';
import type { Translate } from '@/ui';

import type { SingleOrderPrices } from '../prices';

export interface OrderCalendarCheck {
  calendarDates: readonly string[];
  formSettings: FormSettings;
  price: SingleOrderPrices;
  sector: DietCaloriesSector | null | undefined;
  /** The first day the order can be delivered now; "" when the firm's plan reaches no day. */
  firstDay: string;
  t: Translate;
}

type ProblemValues = Record<string, string | number>;

const shown = (day: string) => dayjs(day).format(DateFormat.DAY_MONTH_YEAR);

/** The first limit the days break, as the key and values of its message; nothing when they pass. */
export function findCalendarProblem({
  calendarDates,
  formSettings,
  price,
  sector,
  firstDay,
}: Omit<OrderCalendarCheck, 't'>): { key: CatalogueKey; values?: ProblemValues } | undefined {
  const { minimumDays, maximumDays } = formSettings.orderSettings;
  const days = calendarDates.length;
  if (days === 0) return { key: 'orders.noDates', values: { number: minimumDays } };
  if (!firstDay) return { key: 'errors.1031' };
  // Days kept from an earlier visit (a basket from the day before) may have passed their deadline.
  const tooEarly = calendarDates.find((day) => day < firstDay);
  if (tooEarly) {
    return {
      key: 'orders.dayBeforeFirstDelivery',
      values: { date: shown(tooEarly), first: shown(firstDay) },
    };
  }
  if (days < minimumDays) return { key: 'orders.minimalOrder', values: { number: minimumDays } };
  // Without a maximum from the firm there is no upper limit here.
  if (maximumDays && days > maximumDays) {
    return { key: 'orders.maximumOrder', values: { number: maximumDays } };
  }
  const priceSettings = sector?.sectorPriceSettings;
  if (!priceSettings) return { key: 'orders.noPrice' };
  if (priceSettings.minimumPrice > price.fullPrice) {
    const number = priceSettings.minimumPrice || (sector?.minimumPrice ?? 0);
    return { key: 'orders.minimumPrice', values: { number: moneyText(number, i18n.language) } };
  }
  return undefined;
}

/** True when the days may go on; otherwise the first problem is shown as an error toast. */
export function validateOrderCalendar({ t, ...check }: OrderCalendarCheck): boolean {
  const problem = findCalendarProblem(check);
  if (problem) {
    showToast({
      type: 'error',
      title: t('common.error'),
      description: t(problem.key, problem.values),
    });
  }
  return problem === undefined;
}
