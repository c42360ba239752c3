/*
 * Draws one pickup point as a radio option with its address, weekday hours and weekend hours. It
 * keeps no state: the parent says whether the card is selected and handles the press, while the
 * texts come from the opening hours helpers.
 */
import { View } from 'react-native';

import type { PickupPoint } from '@/core/pickupPoints';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { pickupPointAddress, renderOpeningHours } from './openingHours';

export interface PickupPointCardProps {
  pickupPoint: PickupPoint;
  selected?: boolean;
  onPress: () => void;
}

export function PickupPointCard({
  pickupPoint: point,
  selected = false,
  onPress,
}: PickupPointCardProps) {
  const { t } = useAppTranslation();
  // Each part comes back empty when either of its times is missing. Saturday and holidays share
  // one line, where filtering before the join keeps a closed day from leaving a comma behind.
  const weekdays = renderOpeningHours(point.weekdaysFrom, point.weekdaysTo, 'weekdays', t);
  const saturday = renderOpeningHours(point.saturdayFrom, point.saturdayTo, 'saturday', t);
  const holidays = renderOpeningHours(point.holidaysFrom, point.holidaysTo, 'holidays', t);
  // The check mark's column keeps its width when the card is not selected, so the text does not
  // reflow on selection.
  return (
    <FadePressable
      role="radio"
      checked={selected}
      onPress={onPress}
      testID={`pickup-point-${point.pickupPointId}`}
      style={tw.style('flex-row rounded-2 border bg-white px-4 py-3 mb-2', {
        'border-primary-900': selected,
        'border-gray-200': !selected,
      })}
    >
      <View style={tw`flex-1`}>
        <TextWrapper style={tw`font-medium`}>{pickupPointAddress(point, t)}</TextWrapper>
        <TextWrapper style={tw`text-gray-600 text-sm`}>
          {`${t('orders.openingHours')}: ${weekdays}`}
        </TextWrapper>
        <TextWrapper style={tw`text-gray-600 text-sm`}>
          {[saturday, holidays].filter(Boolean).join(', ')}
        </TextWrapper>
      </View>
      <View style={tw`w-5 ml-2`}>
        {selected && <Icon name={IconName.CHECK} color={Color.primary900} />}
      </View>
    </FadePressable>
  );
}
