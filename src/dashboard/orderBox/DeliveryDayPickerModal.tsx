/*
 * Lists the deliveries the customer can switch to, under the day shown now. The selection belongs
 * to the parent: a press hands the chosen delivery up through setSelectedDelivery and then clears
 * the visible modal in the store.
 */
import { ScrollView, View } from 'react-native';

import type { Delivery } from '@/core/orders';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { BottomModal, FadePressable, TextWrapper, tw, useAppTranslation } from '@/ui';

import { displayDate } from './displayDate';

interface Props {
  selectedDelivery: Delivery;
  setSelectedDelivery: (delivery: Delivery) => void;
  /** The order's deliveries from today on, earliest first. */
  sortedDeliveries: Delivery[];
}

/** The sheet for choosing another delivery day to show; the day shown is not offered again. */
export function DeliveryDayPickerModal({
  selectedDelivery,
  setSelectedDelivery,
  sortedDeliveries,
}: Props) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Compared by date and not by deliveryId, so a second delivery on the shown day would be left
  // out too. The filter keeps the given order. When the shown day is the only one, the list is
  // empty and just the heading and that day remain.
  const others = sortedDeliveries.filter((delivery) => delivery.date !== selectedDelivery.date);
  return (
    <BottomModal type={ModalType.MenuDates}>
      <View style={[tw`p-4`, { maxHeight: 300 }]}>
        <TextWrapper style={tw`text-center font-medium text-gray-900`}>
          {`${t('dashboard.selectOrderDay')}:`}
        </TextWrapper>
        <TextWrapper style={tw`text-center mb-2`}>{displayDate(selectedDelivery.date)}</TextWrapper>
        <ScrollView>
          {others.map((delivery) => (
            <FadePressable
              key={delivery.deliveryId}
              testID={`pick-day-${delivery.date}`}
              style={tw`py-3 border-t border-gray-200`}
              onPress={() => {
                setSelectedDelivery(delivery);
                // Null names no modal, so the sheet closes once the pick is made.
                dispatch(setModalVisible(null));
              }}
            >
              <TextWrapper style={tw`text-center text-secondary`}>
                {displayDate(delivery.date)}
              </TextWrapper>
            </FadePressable>
          ))}
        </ScrollView>
      </View>
    </BottomModal>
  );
}
