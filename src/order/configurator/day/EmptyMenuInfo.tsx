import { View } from 'react-native';

import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

/** A day without a menu: no delivery on it, or a menu the catering has not released yet. */
export function EmptyMenuInfo({ noDelivery = false }: { noDelivery?: boolean }) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`items-center px-6 py-8`} testID="empty-menu-info">
      <Icon name={IconName.BRAK_MENU} width={150} height={150} />
      <TextWrapper style={tw`text-lg font-medium text-gray-900 text-center mt-3`}>
        {t('menu.noMenu.1')}
      </TextWrapper>
      <TextWrapper style={tw`text-center mt-1`}>
        {t(noDelivery ? 'menu.noMenu.2' : 'menu.noMenu.3')}
      </TextWrapper>
    </View>
  );
}
