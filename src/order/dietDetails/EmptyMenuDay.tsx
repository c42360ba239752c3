/*
 * Draws the card that stands in for a day's dishes. `noDelivery` switches the icon and both texts
 * together, while `isActive` changes only the background. With no props, as the menu strip's day
 * uses it, the card is white and says that the menu is unavailable.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

interface EmptyMenuDayProps {
  isActive?: boolean;
  noDelivery?: boolean;
}

/** A day without dishes: no delivery that day, or no menu set for it yet. */
function EmptyDay({ isActive = true, noDelivery = false }: EmptyMenuDayProps) {
  const { t } = useAppTranslation();
  return (
    <View
      style={tw.style('grow items-center justify-center rounded-lg p-4', {
        'bg-white': isActive,
        'bg-gray-100': !isActive,
      })}
      testID="empty-menu-day"
    >
      <Icon name={noDelivery ? IconName.BRAK_POPRZEDNICH_ZAMOWIEN : IconName.BRAK_MENU} />
      <TextWrapper style={tw`mt-3 text-center font-bold text-secondary`}>
        {t(noDelivery ? 'menu.noMenuDelivery' : 'menu.menuUnavailable')}
      </TextWrapper>
      <TextWrapper style={tw`mt-1 text-center text-sm text-gray-500`}>
        {t(noDelivery ? 'menu.noMenuDeliveryDescription' : 'menu.noMenuOrUnavailable')}
      </TextWrapper>
    </View>
  );
}

/**
 * Both props are plain booleans, so the shallow comparison of `memo` is enough to skip repeated
 * renders.
 */
export const EmptyMenuDay = memo(EmptyDay);
