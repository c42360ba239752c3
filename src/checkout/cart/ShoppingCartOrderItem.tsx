/*
 * Draws one diet of the cart, taking the order from the store by its id and the back end's prices
 * from the parent. The client's prices are worked out here and passed on with the back end's, so
 * the picker and the rows below it rest on the same two sources. Editing and removal are handed up
 * to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type CalculatedItemPrice, getOrder } from '@/basket';
import { Program } from '@/core/enums';
import { signedMoneyText } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { useCalculateSingleOrderPrices } from '@/order';
import { OrderBox } from '@/order/components';
import { ActionLink, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { dietPriceFigures } from './dietPriceFigures';
import { OrderPicker } from './OrderPicker';

/**
 * itemPrices is undefined until the back end has priced this diet.
 */
interface Props {
  orderId: string;
  itemPrices?: CalculatedItemPrice;
  handleEditDiet: (orderId: string, orderDates: string[]) => void;
  setSelectedOrderId: (orderId: string) => void;
}

function Row({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={tw`flex-row justify-between mb-1`}>
      <TextWrapper>{`${label}:`}</TextWrapper>
      <TextWrapper testID={testID}>{amount}</TextWrapper>
    </View>
  );
}

/** One diet of the basket with its copies, side orders, menu changes and actions; each for all copies. */
function CartItem({ orderId, itemPrices, handleEditDiet, setSelectedOrderId }: Props) {
  const [t, i18n] = useAppTranslation();
  const order = useAppSelector((state) => getOrder(state, orderId));
  // This hook runs before the check for a missing order, because hooks must be called in the same
  // order on every render.
  const prices = useCalculateSingleOrderPrices(order);
  // The order can leave the store while this item is still mounted; it then draws nothing until
  // the parent drops it.
  if (!order) return null;
  // Both amounts cover all copies: side orders at 15 for one copy and 2 copies give 30. Without
  // itemPrices both are 0.
  const { sides, changes } = dietPriceFigures(order.number, prices, itemPrices);
  // The row for menu changes appears only for the custom menu program, even when its amount is 0.
  return (
    <View style={tw`border border-gray-200 rounded-md mb-3`} testID={`cart-order-${orderId}`}>
      <OrderBox orderId={orderId} isShoppingCart />
      <View style={tw`px-4 pb-3`}>
        <OrderPicker orderId={orderId} prices={prices} itemPrices={itemPrices} />
        <Row
          label={t('orders.sidesSum')}
          amount={signedMoneyText(sides, i18n.language)}
          testID={`sides-price-${orderId}`}
        />
        {order.program === Program.CUSTOM_MENU && (
          <Row
            label={t('orders.changesSum')}
            amount={signedMoneyText(changes, i18n.language)}
            testID={`changes-price-${orderId}`}
          />
        )}
        <View style={tw`flex-row justify-center items-center mt-2`}>
          <ActionLink
            icon={IconName.PEN_1}
            text={t('orders.changeDiet')}
            action={() => handleEditDiet(orderId, order.orderDates)}
          />
          <TextWrapper style={tw`mx-3 text-gray-400`}>•</TextWrapper>
          <ActionLink
            icon={IconName.THRASH_1}
            text={t('orders.deleteDiet')}
            action={() => setSelectedOrderId(orderId)}
          />
        </View>
      </View>
    </View>
  );
}

export const ShoppingCartOrderItem = memo(CartItem);
