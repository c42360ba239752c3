/*
 * Shows a product with picture, name, unit price and a counter. The amount and both handlers come
 * from the parent, so the card holds no state and applies no limits itself.
 */
import { View } from 'react-native';

import { moneyText } from '@/core/i18n';
import type { OneTimeSideItem } from '@/core/sideOrders';
import { SideBoxModalCounter, SidePicture } from '@/order/components';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  product: OneTimeSideItem;
  /**
   * Taken to be zero or more: a positive amount gives the strong border and exactly 0 the pale
   * one.
   */
  amount: number;
  increase: () => void;
  decrease: () => void;
}

/** One product of the strip; its border shows while the order holds it. */
export function OneTimeCard({ product, amount, increase, decrease }: Props) {
  const { t, i18n } = useAppTranslation();
  // The key makes the test ids of the card and its counter unique within the strip.
  const key = product.id.key;
  // The border is there in both states and only its colour changes, so the card keeps its size.
  // The price is formatted for the current language.
  return (
    <View
      style={tw.style('w-40 mr-3 rounded-md border p-2 bg-white', {
        'border-primary-900': amount > 0,
        'border-gray-200': amount === 0,
      })}
      testID={`one-time-${key}`}
    >
      <SidePicture
        imageUrl={product.imageUrl}
        style={tw`w-full h-24 rounded-md`}
        resizeMode="contain"
      />
      <TextWrapper style={tw`font-medium text-sm mt-2`} numberOfLines={2}>
        {product.name}
      </TextWrapper>
      <TextWrapper style={tw`text-xs text-secondary mt-1`}>
        {`${moneyText(product.defaultPrice, i18n.language)} / ${t('common.nr')}`}
      </TextWrapper>
      <View style={tw`items-center mt-2`}>
        <SideBoxModalCounter
          amount={amount}
          increase={increase}
          decrease={decrease}
          testID={`one-time-${key}-counter`}
        />
      </View>
    </View>
  );
}
