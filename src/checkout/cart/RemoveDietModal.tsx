/*
 * Shows the diet once more and asks for confirmation before it is removed. The modal changes
 * nothing in the basket itself: pressing delete hands the id to the caller, which removes the
 * order and closes the modal.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ModalType } from '@/core/store';
import { OrderBox } from '@/order/components';
import { BottomModal, Button, TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  orderId: string;
  onRemove: (orderId: string) => void;
}

/** Asks before a diet leaves the basket. */
function RemoveDiet({ orderId, onRemove }: Props) {
  const [t] = useAppTranslation();
  return (
    <BottomModal type={ModalType.RemoveDiet}>
      <View style={tw`p-4`} testID="remove-diet">
        <TextWrapper style={tw`mb-3 text-base`}>{t('orders.confirmRemoveDiet')}</TextWrapper>
        <OrderBox orderId={orderId} isShoppingCart />
        <View style={tw`mt-4`}>
          <Button type="error" onPress={() => onRemove(orderId)} testID="remove-diet-confirm">
            {t('common.delete')}
          </Button>
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Memoising pays off only while the caller passes the same onRemove function between renders.
 */
export const RemoveDietModal = memo(RemoveDiet);
