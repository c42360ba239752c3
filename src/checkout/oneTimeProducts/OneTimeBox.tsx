import { ScrollView, View } from 'react-native';

import { getCurrentId, getOrderDates, getSides, setSides, toggleSidesError } from '@/basket';
import type { OneTimeSideItem } from '@/core/sideOrders';
import { firstAmount, getUpdatedSides, useSideLimits, type SideAmountMode } from '@/order';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { OneTimeCard } from './OneTimeCard';

interface Props {
  /** The firm's one-time products, in catalogue order. */
  sides: OneTimeSideItem[];
}

/**
 * The one-time products of the current basket order: delivered once, so they live under the
 * order's first delivery day and go through the same amount rules as the per-day side orders.
 */
export function OneTimeBox({ sides: products }: Props) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const orderId = useAppSelector(getCurrentId);
  const sides = useAppSelector(getSides);
  const firstDate = useAppSelector((state) => getOrderDates(state)[0]) ?? '';
  const { mealCount, mealLimit } = useSideLimits();

  const change = (product: OneTimeSideItem, mode: SideAmountMode) => {
    const outcome = getUpdatedSides(sides, product, firstDate, mode, mealCount, mealLimit);
    dispatch(setSides({ orderId, sides: outcome.sides }));
    dispatch(toggleSidesError(outcome.error));
  };

  if (products.length === 0) return null;
  return (
    <View style={tw`py-4`} testID="one-time-box">
      <TextWrapper style={tw`font-medium text-base mx-4 mb-3`}>
        {t('orders.onetimeProducts')}
      </TextWrapper>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-4`}
      >
        {products.map((product) => (
          <OneTimeCard
            key={product.id.key}
            product={product}
            amount={firstAmount(sides, product.id.key)}
            increase={() => change(product, 'increase')}
            decrease={() => change(product, 'decrease')}
          />
        ))}
      </ScrollView>
    </View>
  );
}
