import { useWindowDimensions, View } from 'react-native';

import { moneyFigure } from '@/core/i18n';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { AddMealProps } from './MenuConfiguratorAddMealBtn';

/**
 * The tile of a meal type the day has none of: adding one costs the price shown. The whole tile
 * is the one control, so its button look takes no press of its own and a press adds once.
 */
export function MenuConfiguratorEmptyMeal({ price, onClick, disabled, testID }: AddMealProps) {
  const { t, i18n } = useAppTranslation();
  const width = Math.floor(useWindowDimensions().width / 1.29);
  return (
    <FadePressable
      onPress={onClick}
      disabled={disabled}
      style={tw`ml-4 my-2 self-start`}
      testID={testID}
    >
      <View style={[tw`items-center rounded-md bg-gray-100 p-4`, { width }]}>
        <Icon name={IconName.PROGRAM_STANDARDOWY} width={64} height={64} />
        <TextWrapper style={tw`text-center my-2`} numberOfLines={2}>
          {t('orders.noMeal')}
        </TextWrapper>
        <View
          style={tw`flex-row items-center gap-1 rounded-md border border-secondary px-3 py-2 bg-white`}
        >
          <Icon name={IconName.PLUS_1} color={Color.secondary} width={18} height={18} />
          <TextWrapper style={tw`text-secondary font-medium`}>
            {t('orders.addMeal', { price: moneyFigure(price, i18n.language) })}
          </TextWrapper>
        </View>
      </View>
    </FadePressable>
  );
}
