/*
 * Shows a text box whose value lives in the basket store: it is read through a selector, and
 * typing dispatches the new text with the order's id, so no local copy exists.
 */
import { View } from 'react-native';

import { getOrders, setOrderNote } from '@/basket';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { InputSimple, TextWrapper, tw, useAppTranslation } from '@/ui';

/** The note of the first basket order, stored at each change. */
export function OrderNote() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const orders = useAppSelector(getOrders);
  // An empty basket gives undefined here, and the component then renders nothing.
  const [firstId] = Object.keys(orders);
  if (!firstId) return null;
  return (
    <View style={tw`bg-white rounded-2 p-4 mt-3`}>
      <TextWrapper style={tw`text-lg font-medium mb-2`}>{t('orders.orderNote')}</TextWrapper>
      <InputSimple
        value={orders[firstId]?.note ?? ''}
        numberOfLines={4}
        placeholder={t('orders.writeOrderNote')}
        onChangeText={(note: string) => dispatch(setOrderNote({ id: firstId, note }))}
        testID="order-note"
      />
    </View>
  );
}
