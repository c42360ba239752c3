/*
 * Shows the first and last day of an order and, for a paid one, a count of delivered days with a
 * progress bar. The count and the bar read the same two lists, which must already hold one entry
 * per date, or a day with two deliveries would count twice.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { type CustomerOrder, type Delivery, PaymentStatusEnum } from '@/core/orders';
import { DateFormat } from '@/core/utils';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { useGetDays } from '../orders/useGetDays';
import { DeliveriesProgressBar } from './DeliveriesProgressBar';

interface Props {
  singleOrder: CustomerOrder;
  /** One delivery per date. */
  sortedDeliveries: Delivery[];
  /**
   * The part of `sortedDeliveries` dated up to and including today: with dates from the 10th to
   * the 14th and today the 12th, the count shows 3 out of 5.
   */
  pastDeliveries: Delivery[];
}

/** The order's period and, once paid, how many of its days are delivered. */
export function OrderDeliveries({ singleOrder, sortedDeliveries, pastDeliveries }: Props) {
  const { t } = useAppTranslation();
  // Formatted once, so the missing-date fallback and the progress bar work from the same day.
  const today = dayjs().format(DateFormat.YEAR_MONTH_DAY);
  // `||` lets an empty text as well as a missing date fall back to today. The first item of the
  // result is skipped because this view has no use for it.
  const [, from, fromDay, to, toDay] = useGetDays(
    singleOrder.dateFrom || today,
    singleOrder.dateTo || today,
  );
  const paid = singleOrder.payment.accepted === PaymentStatusEnum.PAID;
  return (
    <View style={tw`mt-3`} testID="order-deliveries">
      <View style={tw`flex-row justify-between`}>
        <View style={tw`shrink-1`}>
          <TextWrapper style={tw`font-medium text-gray-900`}>
            {t('dashboard.dayOfOrder')}
          </TextWrapper>
          <TextWrapper testID="order-period-from">{`${t('common.from')}: ${fromDay} (${from})`}</TextWrapper>
          <TextWrapper testID="order-period-to">{`${t('common.to')}: ${toDay} (${to})`}</TextWrapper>
        </View>
        {paid && (
          <TextWrapper style={tw`font-medium text-gray-900`} testID="delivered-count">
            {`${pastDeliveries.length} ${t('common.with')} ${sortedDeliveries.length}`}
          </TextWrapper>
        )}
      </View>
      {paid && (
        <DeliveriesProgressBar
          today={today}
          sortedDeliveries={sortedDeliveries}
          pastDeliveries={pastDeliveries}
        />
      )}
    </View>
  );
}
