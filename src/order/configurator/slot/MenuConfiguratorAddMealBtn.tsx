import { View } from 'react-native';

import { moneyFigure } from '@/core/i18n';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

export interface AddMealProps {
  price: number;
  onClick: () => void;
  /** While an add is being fetched further presses are ignored. */
  disabled?: boolean;
  testID?: string;
}

/** Adds one more meal of a type that already has one, for the price shown. */
export function MenuConfiguratorAddMealBtn({ price, onClick, disabled, testID }: AddMealProps) {
  const { t, i18n } = useAppTranslation();
  return (
    <FadePressable
      onPress={onClick}
      disabled={disabled}
      style={tw`my-2 self-center`}
      testID={testID}
    >
      <View style={tw`flex-row items-center gap-1 py-2`}>
        <Icon name={IconName.PLUS_1} color={Color.secondary} width={18} height={18} />
        <TextWrapper style={tw`text-secondary font-medium`}>
          {t('orders.addMeal', { price: moneyFigure(price, i18n.language) })}
        </TextWrapper>
      </View>
    </FadePressable>
  );
}
