/*
 * Draws a row of three dollar icons and darkens as many from the left as the price level asks for,
 * giving the same number to screen readers.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Color, Icon, IconName, tw, useAppTranslation } from '@/ui';

import { darkPriceIcons } from './detailTexts';

/** The catering's price level as one to three dark dollar icons of three. */
function PriceLevel({ price }: { price: string }) {
  const { t } = useAppTranslation();
  // "AVERAGE" gives 2, so indexes 0 and 1 are dark and 2 is light. An empty price gives 0 and
  // leaves all three light.
  const dark = darkPriceIcons(price);
  return (
    <View
      style={tw`flex-row items-center rounded-md border border-gray-200 px-1 py-0.5`}
      role="img"
      accessibilityLabel={t('orders.priceLevel', { level: dark })}
      testID="diet-price-level"
    >
      {[0, 1, 2].map((index) => (
        <View key={index} testID={index < dark ? 'price-icon-dark' : 'price-icon-light'}>
          <Icon
            name={IconName.DOLLAR_1}
            width={16}
            height={16}
            color={index < dark ? Color.gray400 : Color.gray200}
          />
        </View>
      ))}
    </View>
  );
}

export const PriceComponent = memo(PriceLevel);
