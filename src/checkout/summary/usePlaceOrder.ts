/*
 * Turns a press of the pay button into one run: validate the forms and basket, build the request,
 * find or post the order, then open its payment page. Input is read through a ref at the moment of
 * the press, the basket straight from the store. The serialized request is the key under which a
 * placed order is remembered, which lets a repeated press pay that order. Errors thrown along the
 * way end in `handleError`, and the button is released unless the payment page was opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { AnalyticsAction } from '@/core/analytics';
import { apiGetOrderPaymentUrl } from '@/core/orderRequests';
import { DeliveryType } from '@/core/enums';
import { handleError } from '@/core/errors';
import type { ProfileAddress } from '@/core/profile';
import type { CitySector } from '@/core/sectors';
import { useGetFormSettings } from '@/core/settings';
import { useAppStore } from '@/core/store';
import { useGA4Event } from '@/order/components';
import { openPaymentPage, paymentSession, useRefetchQueries } from '@/payment';
import { useAppNavigation, useAppTranslation } from '@/ui';

import type { InvoiceFormValues, NewAddressFormValues } from '../orderRequest/types';
import { prepareNewProfileAddress } from '../orderRequest/prepareFormData';
import { useCreateOrderRequest } from '../orderRequest/useCreateOrderRequest';
import { useSendOrder } from '../requests';
import { useLostPost } from './useLostPost';
import { isObligatoryDeliveryHourValid } from '../validation/hourRule';
import { validateOrder, type ScrollTarget } from '../validation/validateOrder';

export interface PlaceOrderInput {
  invoiceForm: UseFormReturn<InvoiceFormValues>;
  newAddressForm: UseFormReturn<NewAddressFormValues>;
  deliveryType: DeliveryType;
  addresses: ProfileAddress[] | undefined;
  servedCities: readonly CitySector[];
  allowBorvelMessages: boolean;
  consents: { allowCateringMessages: boolean; permittedEmail: boolean; permittedSMS: boolean };
  scrollRef: RefObject<ScrollTarget | null>;
  setAddressesError: (error: boolean) => void;
  /** The back end has priced the basket as it is now; no order is placed at another price. */
  priced: boolean;
}

/**
 * The pay button: checks, posts the order and opens its payment page. A second press while it
 * runs is dropped; a basket already placed and left unpaid, also by a post whose answer was lost,
 * gets that order's payment page again instead of a second order.
 */
export function usePlaceOrder(input: PlaceOrderInput) {
  const { t } = useAppTranslation();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const settings = useGetFormSettings().data?.orderSettings;
  const { triggerGA4Event } = useGA4Event();
  const sendOrder = useSendOrder();
  const buildOrder = useCreateOrderRequest();
  const refetch = useRefetchQueries();
  const lostPost = useLostPost();
  // A ref changes at once, whereas `isSubmitting` is seen only after a render; two quick presses
  // could both pass a check on the state.
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Lets `placeOrder` read the props of the latest render without having `input` among its
  // dependencies.
  const latest = useRef(input);
  latest.current = input;

  // Back from the payment page the button works again: pressing it pays the same order.
  useFocusEffect(
    useCallback(() => {
      running.current = false;
      setIsSubmitting(false);
    }, []),
  );

  const placeOrder = useCallback(async () => {
    if (running.current || !latest.current.priced) return;
    running.current = true;
    setIsSubmitting(true);
    let opened = false;
    try {
      // The props are taken once, so a render during the awaits below does not swap them midway;
      // form values are still read live.
      const now = latest.current;
      const basket = store.getState().orderReducer;
      // Addresses still undefined count as none here: on the pickup tab the new-address form is
      // then checked and sent; with one saved address it is neither.
      const showsNewAddress =
        (now.addresses?.length ?? 0) === 0 && now.deliveryType === DeliveryType.PICKUP_POINT;
      const isInvoiceFormValid = await now.invoiceForm.trigger();
      const isNewProfileAddressFormValid = showsNewAddress
        ? await now.newAddressForm.trigger()
        : true;
      const selectedAddress = now.addresses?.find((a) => a.profileAddressId === basket.addressId);
      const valid = validateOrder({
        t,
        isObligatoryDeliveryHourValid: isObligatoryDeliveryHourValid({
          pickupPointId:
            now.deliveryType === DeliveryType.PICKUP_POINT ? basket.pickupPointId : null,
          selectedAddress,
          servedCities: now.servedCities,
          obligatoryHourPreference: settings?.obligatoryHourPreference,
          hourPreference: basket.hourPreference,
        }),
        isInvoiceFormValid,
        isNewProfileAddressFormValid,
        orders: basket.orders,
        addresses: now.addresses,
        selectedAddress,
        servedCities: now.servedCities,
        deliveryType: now.deliveryType,
        pickupPointId: basket.pickupPointId,
        addressesRef: now.scrollRef.current,
        setAddressesError: now.setAddressesError,
      });
      if (!valid) return;
      await triggerGA4Event(AnalyticsAction.BeginCheckout);
      const request = buildOrder({
        ...now.consents,
        deliveryType: now.deliveryType,
        allowBorvelMessages: now.allowBorvelMessages,
        invoice: now.invoiceForm.getValues(),
        newProfileAddress: showsNewAddress
          ? prepareNewProfileAddress(now.newAddressForm.getValues())
          : null,
      });
      // A body that differs in any field gives another string, so the lookup below then uses
      // another key.
      const requestKey = JSON.stringify(request);
      const remembered = paymentSession.placedFor(requestKey)?.orderId ?? null;
      // The customer's orders are asked for only when nothing is remembered; if that fails, the
      // error leaves the run before the post, so nothing is ordered twice.
      const recovered = remembered ?? (await lostPost.recover(request, requestKey));
      // An order found placed by a post whose answer was lost is new to the app's data.
      if (remembered === null && recovered !== null) await refetch();
      const placedId = recovered;
      let paymentUrl: string | undefined;
      if (placedId !== null) {
        paymentUrl = (await apiGetOrderPaymentUrl(placedId)).urlResponse?.paymentUrl;
      } else {
        // Reached only when no earlier order was found; a failure here leaves through `catch`, and
        // `lostPost.post` has by then noted it if it was no refusal of the back end.
        const answer = await lostPost.post(() => sendOrder.mutateAsync({ order: request }));
        await refetch();
        paymentUrl = answer?.paymentUrl?.paymentUrl;
        const orderId = answer?.orders?.[0]?.orderId;
        // Must precede opening the page: a customer who comes back and presses again with the same
        // request finds this id and skips the post.
        if (paymentUrl && orderId) paymentSession.rememberPlaced({ requestKey, orderId });
        if (paymentUrl) await triggerGA4Event(AnalyticsAction.Purchase, answer);
      }
      // Covers both branches: the customer is taken to the dashboard, and the throw reports the
      // error through `handleError`.
      if (!paymentUrl) {
        navigation.navigate('Home', { screen: 'Dashboard' });
        throw new Error('errors.somethingWentWrong');
      }
      openPaymentPage(navigation, {
        paymentUrl,
        returnUrls: request.paymentRedirectUrl,
        ownsBasket: true,
      });
      opened = true;
    } catch (error) {
      handleError(error);
    } finally {
      // After a successful opening the button stays locked until the screen regains focus, so it
      // cannot start another run while the payment page is coming up.
      if (!opened) {
        running.current = false;
        setIsSubmitting(false);
      }
    }
  }, [t, store, navigation, settings, triggerGA4Event, sendOrder, buildOrder, refetch, lostPost]);

  return { isSubmitting, placeOrder };
}
