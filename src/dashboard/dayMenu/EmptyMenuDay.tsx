import { View } from 'react-native';

import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

/** A day page without a menu to show: no delivery that day, or no dishes arranged yet. */
export function EmptyMenuDay({ noDelivery = false }: { noDelivery?: boolean }) {
  const { t } = useAppTranslation();
  return (
    <View
      style={tw`items-center px-4 py-6`}
      testID={noDelivery ? 'no-delivery-day' : 'no-menu-day'}
    >
      <Icon name={IconName.BRAK_MENU} width={120} height={120} />
      <TextWrapper style={tw`text-base font-medium text-gray-900 text-center mt-3`}>
        {t(noDelivery ? 'menu.noMenuDelivery' : 'menu.menuUnavailable')}
      </TextWrapper>
      <TextWrapper style={tw`text-center mt-1`}>
        {t(noDelivery ? 'menu.noMenuDeliveryDescription' : 'menu.noMenuOrUnavailable')}
      </TextWrapper>
    </View>
  );
}
