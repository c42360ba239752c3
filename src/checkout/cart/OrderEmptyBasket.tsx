/*
 * Tells the customer that the cart is empty and offers one button, which starts a new order. It
 * reads nothing from the store, so whoever navigates here decides when the basket counts as empty.
 * The button names Home together with its nested screen, because the first order step is reached
 * through Home.
 */
import { View } from 'react-native';

import {
  Button,
  Icon,
  IconName,
  ScreenWrapper,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

export function OrderEmptyBasket() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  return (
    <ScreenWrapper title={t('orders.shoppingCart')}>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Icon name={IconName.PUSTY_KOSZYK} width={200} height={160} />
        <TextWrapper style={tw`text-xl font-medium text-center mt-6`}>
          {t('orders.shoppingCartHeader')}
        </TextWrapper>
        <TextWrapper style={tw`text-center text-gray-600 mt-2 mb-6`}>
          {t('orders.shoppingCartDescription')}
        </TextWrapper>
        <Button onPress={() => navigation.navigate('Home', { screen: 'Order1Diet' })}>
          {t('navigation.newOrder')}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
