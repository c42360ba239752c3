/*
 * Turns a limit type into one translated message with a close icon. The strip keeps no state, so
 * it stays until the parent passes an undefined type; onClose has to bring that about.
 */
import { View } from 'react-native';

import type { SidesLimitType } from '@/basket';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  type: SidesLimitType | undefined;
  mealLimit: number;
  maxQuantity: number | undefined;
  onClose: () => void;
  testID: string;
}

/** The limit a row ran into, with the icon that dismisses it. */
export function SidesErrorStrip({ type, mealLimit, maxQuantity, onClose, testID }: Props) {
  const { t } = useAppTranslation();
  // This return has to come after the hook above, since hooks must run in the same order on each
  // render.
  if (!type) return null;
  // Any type other than 'meals' gets the maximum text, with 0 as its count when maxQuantity is
  // absent.
  const text =
    type === 'meals'
      ? t('orders.sidesErrorMeals', { count: mealLimit })
      : t('orders.sidesErrorMax', { count: maxQuantity ?? 0 });
  return (
    <View
      style={tw`flex-row items-start rounded-md bg-error-100 border-l-4 border-error p-2 mb-2`}
      testID={testID}
    >
      <TextWrapper style={tw`flex-1 text-xs text-secondary`}>{text}</TextWrapper>
      <FadePressable
        onPress={onClose}
        style={tw`p-1`}
        testID={`${testID}-close`}
        accessibilityLabel={t('common.close')}
      >
        <Icon name={IconName.CLOSE} color={Color.gray400} width={16} height={16} />
      </FadePressable>
    </View>
  );
}
