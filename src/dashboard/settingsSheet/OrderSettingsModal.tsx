/*
 * Offers the actions for one order in a bottom sheet: change its days or address, order it again,
 * or contact the caterer. Each press closes the sheet through the store and then navigates, but
 * the change actions refresh the order form settings first, and ordering again hands over to
 * `orderAgain`. Until an order is given there are no rows, only a loading indicator.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { View } from 'react-native';

import { getActiveOrdersKeys } from '@/basket';
import type { CatalogueKey } from '@/core/i18n';
import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';
import { ModalType, setModalVisible, useAppDispatch, useAppSelector } from '@/core/store';
import {
  BottomModal,
  FadePressable,
  LoadingComponent,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { orderAgain } from './orderAgain';

interface Row {
  label: CatalogueKey;
  testID: string;
  onPress: () => void;
}

/**
 * The actions of a paid order's card. It shows while the store's open modal is
 * `ModalType.OrderBoxSettings`: open it with `setModalVisible(ModalType.OrderBoxSettings)`.
 */
export function OrderSettingsModal({ order }: { order?: CustomerOrder | null }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // Passed on to `orderAgain` so that a basket in use can be asked about before it is emptied.
  const hasActiveOrders = useAppSelector(getActiveOrdersKeys).length > 0;
  const close = () => dispatch(setModalVisible(null));

  // The change screens open on the firm's latest deadlines; a failed refetch still opens them.
  const change = useSubmitFlag(async (route: 'DeliveryDates' | 'DeliveryAddress') => {
    if (!order) return;
    // Awaited before closing, so the sheet stays open during the refetch and the next screen
    // starts after it has settled.
    await client.refetchQueries({ queryKey: [Query.ORDER_FORM] }, { throwOnError: false });
    close();
    navigation.navigate(route, { order });
  });
  // Closes first, unlike `change`, so the sheet is gone before any question about the basket
  // appears.
  const again = useSubmitFlag(async () => {
    if (!order) return;
    close();
    await orderAgain({
      client,
      dispatch,
      order,
      hasActiveOrders,
      // Runs only if `orderAgain` gets as far as calling it; the diet details it hands over become
      // the params of the first ordering step.
      openFirstStep: (details) =>
        navigation.navigate('Home', {
          screen: 'Order1Diet',
          params: { currentDietCalorie: details },
        }),
    });
  });

  // The row for ordering again is left out when the diet has `menuConfiguration`, so such an order
  // lists three rows instead of four.
  const rows: Row[] = order
    ? [
        {
          label: 'dashboard.changeDays',
          testID: 'order-settings-change-days',
          onPress: () => void change.run('DeliveryDates'),
        },
        {
          label: 'dashboard.changeAddress',
          testID: 'order-settings-change-address',
          // Shares one submit flag with the row above, so while either change is being prepared a
          // press on the other is dropped.
          onPress: () => void change.run('DeliveryAddress'),
        },
        ...(order.diet.menuConfiguration
          ? []
          : [
              {
                label: 'dashboard.renewOrder',
                testID: 'order-settings-renew',
                onPress: () => void again.run(),
              } as const,
            ]),
        {
          label: 'dashboard.contactWithCatering',
          testID: 'order-settings-contact',
          // Nothing is fetched here, so the row needs no submit flag.
          onPress: () => {
            close();
            navigation.navigate('ContactWithCatering');
          },
        },
      ]
    : [];

  return (
    <BottomModal type={ModalType.OrderBoxSettings}>
      <View testID="order-settings">
        {!order && <LoadingComponent />}
        {rows.map((row, index) => (
          <Fragment key={row.testID}>
            {index > 0 && <View style={tw`h-[1px] bg-gray-200`} />}
            <FadePressable
              onPress={row.onPress}
              style={tw`py-4 px-4`}
              testID={row.testID}
              role="button"
            >
              <TextWrapper style={tw`text-center font-medium text-secondary`}>
                {t(row.label)}
              </TextWrapper>
            </FadePressable>
          </Fragment>
        ))}
      </View>
    </BottomModal>
  );
}
