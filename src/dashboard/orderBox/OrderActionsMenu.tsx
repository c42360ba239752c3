/*
 * Lists three links below a divider and turns each press into a navigation. The address and dates
 * screens get the whole order as their route parameter and so need no lookup by id; the contact
 * screen takes none. Payment is not checked here: whoever draws the menu decides which orders get
 * it.
 */
import { View } from 'react-native';

import type { CustomerOrder } from '@/core/orders';
import { Divider, IconName, MenuPosition, tw, useAppNavigation, useAppTranslation } from '@/ui';

/** The changes a paid order offers, opened at once. */
export function OrderActionsMenu({ order }: { order: CustomerOrder }) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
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
