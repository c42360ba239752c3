/*
 * Draws a stepper that keeps no state: the amount comes in as a prop and each press calls back to
 * the parent, so the number changes once the parent renders again with a new amount.
 * SideBoxModalDate puts one in its row. An undefined amount is drawn as empty text, while 0 is
 * drawn as "0".
 */
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  /** Blank when none. */
  amount: number | undefined;
  increase: () => void;
  decrease: () => void;
  /**
   * Prefix of three ids: "side-day-all-counter" gives "side-day-all-counter-minus",
   * "side-day-all-counter-amount" and "side-day-all-counter-plus".
   */
  testID: string;
}

/** Minus, the pieces and plus; both buttons stay enabled and the amount rules judge each press. */
export function SideBoxModalCounter({ amount, increase, decrease, testID }: Props) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-row items-center`}>
      <FadePressable
        onPress={decrease}
        testID={`${testID}-minus`}
        accessibilityLabel={t('orders.fewerPieces')}
      >
        <Icon name={IconName.MINUS_CIRCLE} color={Color.secondary} width={28} height={28} />
      </FadePressable>
      <TextWrapper style={tw`w-8 text-center font-medium text-base`} testID={`${testID}-amount`}>
        {amount === undefined ? '' : String(amount)}
      </TextWrapper>
      <FadePressable
        onPress={increase}
        testID={`${testID}-plus`}
        accessibilityLabel={t('orders.morePieces')}
      >
        <Icon name={IconName.PLUS_CIRCLE_1} color={Color.secondary} width={28} height={28} />
      </FadePressable>
    </View>
  );
}
