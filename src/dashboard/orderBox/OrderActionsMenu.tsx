import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Divider, IconName, tw, useAppTranslation } from '@/ui';

import type { CustomerOrder } from '../orders/types';
import { MenuPosition } from './MenuPosition';

/** The changes a paid order offers, opened at once. */
export function OrderActionsMenu({ order }: { order: CustomerOrder }) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={tw`bg-white`} testID="order-actions">
      <Divider />
      <MenuPosition
        icon={IconName.HOME_1}
        onPress={() => navigation.navigate('DeliveryAddress', { order })}
      >
        {t('dashboard.changeAddress')}
      </MenuPosition>
      <MenuPosition
        icon={IconName.CALENDAR}
        onPress={() => navigation.navigate('DeliveryDates', { order })}
      >
        {t('dashboard.changeDays')}
      </MenuPosition>
      <MenuPosition
        icon={IconName.COMMENTS_ALT_1}
        onPress={() => navigation.navigate('ContactWithCatering')}
        testID="contact-with-catering"
      >
        {t('dashboard.contactWithCatering')}
      </MenuPosition>
    </View>
  );
}
