import { View } from 'react-native';

import { Button, Icon, IconName, TextWrapper, tw, useAppNavigation, useAppTranslation } from '@/ui';
import { navigateBackTo } from '@/core/navigation';

/** In place of the menu of an order the customer's list does not hold (an old or broken link). */
export function NoSuchOrder() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={tw`flex-1 items-center justify-center p-6`} testID="menu-no-such-order">
      <Icon name={IconName.NO_DELIVERY_1} width={64} height={64} />
      <TextWrapper style={tw`mt-4 mb-6 text-center text-lg font-medium`}>
        {t('menu.orderNotFound')}
      </TextWrapper>
      <Button onPress={() => navigateBackTo(navigation, 'Dashboard')} testID="menu-to-orders">
        {t('menu.goToOrders')}
      </Button>
    </View>
  );
}
