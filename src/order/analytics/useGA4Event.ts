import { useCallback, useMemo } from 'react';

import { getOrder, getPromoCodes } from '@/basket';
import { AnalyticsAction, logGA4Event } from '@/core/analytics';
import { loadHashEmail } from '@/core/analytics/loadHashEmail';
import type { OrderResponse } from '@/core/orderRequests';
import { getEnvVariable } from '@/core/config';
import { useGetProfile, type ProfileResponse } from '@/core/profile';
import { hasSeparateCode } from '@/core/promoCodes';
import { useGetCitySectors } from '@/core/sectors';
import { getGlobalCity, useAppSelector } from '@/core/store';

import { calculateSingleOrderPrices } from '../prices/singleOrderPrices';
import { useCalculateFinalPrices } from '../prices/useCalculateFinalPrices';
import { getSaturdays, getSundays } from '../store/orderCalendarSelectors';
import { buildGA4EventPayload } from './ga4Payload';

const selectEmail = (data: ProfileResponse) => data.profile?.email;

function readCompanyId(): string {
  const companyId = getEnvVariable('COMPANY_ID');
  if (!companyId) throw new Error('Missing COMPANY_ID environment');
  return companyId;
}

/** A purchase is tied to its customer only by a real address, never by the hash of nothing. */
async function hashCustomerEmail(email: string | null | undefined): Promise<string> {
  if (!email?.trim()) throw new Error('The profile holds no e-mail');
  const hashEmail = await loadHashEmail();
  return hashEmail(email);
}

/**
 * The e-commerce events of the ordering flow: the named basket order (the current one when none
 * is named) as it stood at the last render, and the whole basket's value. The returned trigger never rejects: a failure is written
 * to the console and the event dropped, so no screen waits on analytics.
 */
export function useGA4Event(orderId?: string) {
  const order = useAppSelector((state) => getOrder(state, orderId));
  const city = useAppSelector(getGlobalCity);
  const weekendDelivery = useAppSelector((state) => getSaturdays(state) || getSundays(state));
  const email = useGetProfile(selectEmail).data;
  const promoCodes = useAppSelector(getPromoCodes);
  const sectors = useGetCitySectors(city.cityId ? [city.cityId] : undefined).data;
  const { finalPriceWithAllDiscounts, deliveryFee } = useCalculateFinalPrices(sectors);
  const separate = hasSeparateCode(promoCodes);
  const orderPrice = useMemo(
    () => (order ? calculateSingleOrderPrices(order, separate).fullPrice : 0),
    [order, separate],
  );

  const triggerGA4Event = useCallback(
    async (action: AnalyticsAction, purchase?: OrderResponse): Promise<void> => {
      if (!order) return;
      try {
        const input = {
          companyId: readCompanyId(),
          order,
          orderPrice,
          finalPrice: finalPriceWithAllDiscounts,
          deliveryFee,
          cityName: city.cityName,
          weekendDelivery,
        };
        const withPurchase =
          action === AnalyticsAction.Purchase && purchase
            ? { response: purchase, promoCodes, hashedEmail: await hashCustomerEmail(email) }
            : undefined;
        await logGA4Event(action, { ...buildGA4EventPayload(input, withPurchase) });
      } catch (error) {
        console.error('Failed to trigger GA4 event:', error);
      }
    },
    [
      order,
      orderPrice,
      finalPriceWithAllDiscounts,
      deliveryFee,
      city.cityName,
      weekendDelivery,
      promoCodes,
      email,
    ],
  );

  return { triggerGA4Event };
}
