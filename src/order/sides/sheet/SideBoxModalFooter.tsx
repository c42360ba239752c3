/*
 * Shows the total of one side order next to the button that confirms the sheet, and keeps no
 * state: the total is worked out again from the props on each render.
 */
import { View } from 'react-native';

import type { SidesByDay } from '@/basket';
import { moneyText } from '@/core/i18n';
import { Button, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { sideTotal } from '../amounts';

interface Props {
  /**
   * The amounts as they stand in the sheet, by day; 3 pieces at 4.50 on each of three days show as
   * 40.50.
   */
  selectedSides: SidesByDay;
  sideKey: string;
  onAdd: () => void;
}

/** The price of this side order over all days and the button that keeps the sheet's amounts. */
export function SideBoxModalFooter({ selectedSides, sideKey, onAdd }: Props) {
  const { t, i18n } = useAppTranslation();
  return (
    <View style={tw`flex-row items-center justify-between border-t border-gray-200 pt-3`}>
      <View>
        <TextWrapper style={tw`text-xs`}>{t('orders.priceTotal')}</TextWrapper>
        <TextWrapper style={tw`font-bold text-base text-secondary`} testID="side-sheet-total">
          {moneyText(sideTotal(selectedSides, sideKey), i18n.language)}
        </TextWrapper>
      </View>
      <Button onPress={onAdd} rightIcon={IconName.ARROW_RIGHT_1} testID="side-sheet-add">
        {t('orders.addSides')}
      </Button>
    </View>
  );
}
