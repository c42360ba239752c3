import { memo } from 'react';
import { View } from 'react-native';

import { ModalType, useAppSelector } from '@/core/store';
import { getOrder } from '@/order';
import { BottomModal, Button, TextWrapper, tw, useAppTranslation } from '@/ui';

import { CartOrderHeader } from './CartOrderHeader';

interface Props {
  orderId: string;
  onRemove: (orderId: string) => void;
}

/** Asks before a diet leaves the basket. */
function RemoveDiet({ orderId, onRemove }: Props) {
  const [t] = useAppTranslation();
  const order = useAppSelector((state) => getOrder(state, orderId));
  return (
    <BottomModal type={ModalType.RemoveDiet}>
      <View style={tw`p-4`} testID="remove-diet">
        <TextWrapper style={tw`mb-3 text-base`}>{t('orders.confirmRemoveDiet')}</TextWrapper>
        {order && <CartOrderHeader order={order} />}
        <View style={tw`mt-4`}>
          <Button type="error" onPress={() => onRemove(orderId)} testID="remove-diet-confirm">
            {t('common.delete')}
          </Button>
        </View>
      </View>
    </BottomModal>
  );
}

export const RemoveDietModal = memo(RemoveDiet);
