/*
 * Draws the price summary of the cart from the figures in prices. LINES decides which fields
 * appear, in what order and with what sign; Breakdown walks through it and ends with the amount to
 * pay. Summary adds an overlay while a price is being fetched and swaps the breakdown for a
 * failure panel when pricing failed. Apart from turning the sign, nothing is calculated here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CalculatedCartPrice } from '@/basket';
import { PriceFailure, PriceRecalculationOverlay } from '@/basket/components';
import { moneyText, signedMoneyText, type CatalogueKey } from '@/core/i18n';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  isFetching: boolean;
  /** The basket as it is now could not be priced: no figure of the back end is shown. */
  isFailed?: boolean;
  refusal?: string;
  /**
   * Needed for the failure panel: with isFailed but no retry the breakdown is drawn.
   */
  retry?: () => void;
  prices?: CalculatedCartPrice;
  /**
   * Stays visible beside the failure panel too, because it does not come from prices.
   */
  last30dayPrice: number;
}

type Line = {
  label: CatalogueKey;
  /**
   * Also serves as the React key and the end of the testID, so a field may stand in LINES once.
   */
  field: keyof CalculatedCartPrice;
  /** Shown only when the amount is not 0. */
  optional?: boolean;
  /**
   * The amount comes as a positive figure and is negated for display: 20 is shown as -20.
   */
  minus?: boolean;
  note?: CatalogueKey;
};

/**
 * The array order is the order on screen. Lines without optional stay at 0, so free delivery still
 * has its row.
 */
const LINES: Line[] = [
  { label: 'orders.orderSum', field: 'totalCostWithoutDiscounts' },
  { label: 'orders.delivery', field: 'totalDeliveryCost' },
  { label: 'orders.onetimeSum', field: 'totalOneTimeSideOrdersCost', optional: true },
  { label: 'orders.discounts', field: 'totalPromoCodeDiscount', optional: true, minus: true },
  {
    label: 'orders.discountForOrderDuration',
    field: 'totalOrderLengthDiscount',
    optional: true,
    minus: true,
  },
  {
    label: 'orders.discountSameAddress',
    field: 'totalDeliveriesOnDateDiscount',
    optional: true,
    minus: true,
  },
  {
    label: 'profile.savings',
    field: 'totalLoyaltyPointsDiscount',
    optional: true,
    minus: true,
    note: 'orders.loyaltyPointsInfo',
  },
  // Shown as the plain amount: it is what the pickup point takes off, not a sum to subtract.
  { label: 'orders.pickupPointDiscount', field: 'totalPickupPointDiscount', optional: true },
];

/** The price breakdown of the basket from the back end, with the lowest price of 30 days. */
function Summary({ isFetching, isFailed = false, refusal, retry, prices, last30dayPrice }: Props) {
  const [t, i18n] = useAppTranslation();
  return (
    <View style={tw`p-4 bg-white`} testID="cart-price-summary">
      {isFetching && <PriceRecalculationOverlay />}
      <TextWrapper style={tw`text-lg font-medium mb-2`}>{t('common.summary')}</TextWrapper>
      {isFailed && retry ? (
        <PriceFailure retry={retry} refusal={refusal} />
      ) : (
        <Breakdown prices={prices} />
      )}
      <TextWrapper style={tw`text-xs text-gray-500 text-right`}>
        {`${t('orders.last30daySum')}: ${moneyText(last30dayPrice, i18n.language)}`}
      </TextWrapper>
    </View>
  );
}

function Breakdown({ prices }: { prices?: CalculatedCartPrice }) {
  const [t, i18n] = useAppTranslation();
  return (
    <>
      {LINES.map(({ label, field, optional, minus, note }) => {
        const amount = prices?.[field];
        // A missing amount counts like 0 here, so without prices just the order sum and delivery
        // remain above the amount to pay.
        if (optional && !amount) return null;
        return (
          <View key={field} style={tw`flex-row justify-between mb-1`}>
            <View style={tw`shrink-1`}>
              <TextWrapper>{t(label)}</TextWrapper>
              {note && <TextWrapper style={tw`text-xs text-gray-500`}>{t(note)}</TextWrapper>}
            </View>
            <TextWrapper testID={`price-${field}`}>
              {minus
                ? signedMoneyText(-(amount ?? 0), i18n.language)
                : moneyText(amount, i18n.language)}
            </TextWrapper>
          </View>
        );
      })}
      <View style={tw`flex-row justify-between mt-2`}>
        <TextWrapper style={tw`text-base font-bold`}>{t('common.toPay')}</TextWrapper>
        <TextWrapper style={tw`text-lg font-bold`} testID="price-totalCostToPay">
          {moneyText(prices?.totalCostToPay, i18n.language)}
        </TextWrapper>
      </View>
    </>
  );
}

export const CartPriceSummary = memo(Summary);
