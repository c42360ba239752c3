/*
 * Draws the cart icon with a badge and decides on a press where it leads. The badge count comes
 * from a subscribed selector, while the press reads the store directly, both through
 * getActiveOrdersKeys. With no active order the press opens the empty basket screen and dispatches
 * nothing; otherwise it cleans the basket, selects the first active order and opens the cart.
 */
import { View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import {
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { cleanEmptyOrders, setCurrentId } from '../store/orderSlice';
import { getActiveOrdersKeys } from '../store/orderSelectors';

/** The header's cart: the number of dated basket orders, and the way to the cart. */
export function ShoppingCartButton() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const count = useAppSelector(getActiveOrdersKeys).length;
  const open = () => {
    // Read at the press, so the choice rests on the current state and not on the last draw.
    const dated = getActiveOrdersKeys(store.getState());
    if (dated.length === 0) {
      navigation.navigate('OrderEmptyBasket');
      return;
    }
    dispatch(cleanEmptyOrders());
    // The length check above guarantees a first key.
    dispatch(setCurrentId(dated[0]!));
    navigation.navigate('Order4ShoppingCart');
  };
  return (
    <FadePressable
      onPress={open}
      accessibilityLabel={t('orders.shoppingCart')}
      testID="shopping-cart-button"
      style={tw`p-1`}
    >
      <Icon name={IconName.CART_1} width={32} height={32} color={Color.secondary} />
      {count > 0 && (
        <View
          style={tw`absolute -top-1 -right-1 w-6 h-6 rounded-full bg-error-700 items-center justify-center`}
          testID="shopping-cart-count"
        >
          <TextWrapper numberOfLines={1} style={tw`text-white text-xs font-medium`}>
            {String(count)}
          </TextWrapper>
        </View>
      )}
    </FadePressable>
  );
}
