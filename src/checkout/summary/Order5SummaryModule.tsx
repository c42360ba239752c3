/*
 * Shows the last step of an order, where the customer checks delivery, billing details, diets and
 * price and then pays. The basket comes from the store, the addresses and cities from queries, and
 * the forms and consents are held by the screen. The chosen address leads to a city, the city to a
 * price, and only a price for that city opens the way to paying. Pressing the button hands over to
 * usePlaceOrder, which gets the same values the customer sees.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View, type ScrollView } from 'react-native';

import {
  getAddressId,
  getOrders,
  getPickupPointId,
  setAddressId,
  setPickupPoint,
  useCalculateCartPrice,
} from '@/basket';
import { PriceFailure, PriceRecalculationOverlay } from '@/basket/components';
import { useGetClientMarketingConsents } from '@/core/client';
import { AddressType, DeliveryType } from '@/core/enums';
import { moneyText } from '@/core/i18n';
import type { PickupPoint } from '@/core/pickupPoints';
import { getInvoiceFormDefaultValues, useGetCompanyProfileAddress } from '@/core/profile';
import { OrderStep, useCalculateFinalPrices } from '@/order';
import { OrderStepsBox, OrderStepTitle } from '@/order/components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  HideKeyboardAndDropdown,
  IconName,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { getNewProfileAddressFormDefaultValues } from '../orderRequest/prepareFormData';
import type { InvoiceFormValues, NewAddressFormValues } from '../orderRequest/types';
import { useServedCities } from '../addresses/useServedCities';
import { CartPriceSummary } from '../cart/CartPriceSummary';
import { useValidateCodes } from '../codes/useValidateCodes';
import { OrderConsents } from '../consents/OrderConsents';
import { DeliveryTypeBox } from '../delivery/DeliveryTypeBox';
import { BillingDetails } from '../invoice/BillingDetails';
import { DefaultAddress } from '../invoice/DefaultAddress';
import { OrderNote } from './OrderNote';
import { SummaryOrderItem } from './SummaryOrderItem';
import { usePlaceOrder } from './usePlaceOrder';
import { useSectorRefresh } from './useSectorRefresh';

/**
 * The state of the boxes is kept here and passed down as values with their setters, because
 * usePlaceOrder needs it as well. A box holding its own copy could show one thing while another is
 * ordered.
 */
export function Order5SummaryModule() {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const orders = useAppSelector(getOrders);
  const addressId = useAppSelector(getAddressId);
  const pickupPointId = useAppSelector(getPickupPointId);
  const { profile, servedCities, ...cities } = useServedCities();
  const answer = profile.data;
  const addresses = answer?.profile.profileAddresses;
  const companyAddress = useGetCompanyProfileAddress();
  const clientConsents = useGetClientMarketingConsents();

  // The tab shown is the method the basket holds, so the order sent is the one the customer sees.
  const [deliveryType, setDeliveryType] = useState(
    pickupPointId ? DeliveryType.PICKUP_POINT : DeliveryType.ADDRESS,
  );
  const [addressesError, setAddressesError] = useState(false);
  // Starts unticked on each visit and is kept nowhere else, so the regulations must be accepted
  // anew before every payment.
  const [regulationsAccepted, setRegulationsAccepted] = useState(false);
  const [allowCateringMessages, setAllowCateringMessages] = useState(
    clientConsents.clientAllowMarketingMessages,
  );
  const [permittedEmail, setPermittedEmail] = useState(clientConsents.clientPermittedEmail);
  const [permittedSMS, setPermittedSMS] = useState(clientConsents.clientPermittedSMS);
  // The saved consents can arrive after the first render, when the state above has already taken
  // its starting values, so they are copied in again. The copy replaces whatever the customer has
  // ticked, so clientConsents must stay the same object for as long as its content does; a new one
  // on each render would undo every tick.
  useEffect(() => {
    setAllowCateringMessages(clientConsents.clientAllowMarketingMessages);
    setPermittedEmail(clientConsents.clientPermittedEmail);
    setPermittedSMS(clientConsents.clientPermittedSMS);
  }, [clientConsents]);

  const invoiceForm = useForm<InvoiceFormValues>({
    defaultValues: getInvoiceFormDefaultValues(answer, answer?.profile, companyAddress),
  });
  const newAddressForm = useForm<NewAddressFormValues>({
    defaultValues: getNewProfileAddressFormDefaultValues(),
  });

  // Undefined while the profile loads, and also when the basket's address is not among the saved
  // ones; the city below is then undefined too.
  const selectedAddress = addresses?.find((address) => address.profileAddressId === addressId);
  const selectedCity = servedCities.find((city) => city.cityId === selectedAddress?.cityId);
  useSectorRefresh(selectedAddress, servedCities);
  // The city is undefined until both the address and the cities are there, so a price that arrives
  // before then is not yet the one for the address. cityKnown keeps it from being taken for it.
  const price = useCalculateCartPrice(selectedCity?.cityId, deliveryType);
  // The price is the order's only once it is for the city of the address delivered to.
  const cityKnown = !selectedAddress || cities.servedCitiesLoaded;
  // Without a selected address no city is needed, so a failure to load the cities then does not
  // count as a failed price.
  const cityFailed = Boolean(selectedAddress) && cities.servedCitiesFailed;
  // Both halves are needed: with the price in but the cities still loading, priced is false and
  // the button shows progress. Once the cities fail it stays false, but the button stops showing
  // progress and a retry is offered in place of the total.
  const priced = price.isPriced && cityKnown;
  const priceFailed = price.isFailed || cityFailed;
  const { refetchServedCities } = cities;
  const { retry } = price;
  // Retries the step that failed first: when the cities are missing, asking for the price again
  // would not help, as it would still lack its city.
  const retryPrice = useCallback(() => {
    if (cityFailed) void refetchServedCities();
    else retry();
  }, [cityFailed, refetchServedCities, retry]);
  const { triggerValidateCodes } = useValidateCodes(price.finalSum);
  // Takes a list of cities, which is empty as long as the address has none that is served.
  const { last30dayFinalPrice } = useCalculateFinalPrices(selectedCity ? [selectedCity] : []);

  const scrollRef = useRef<ScrollView>(null);
  // Gets both forms, the delivery choice and the consents as they stand in this render. The scroll
  // area and the setter for the address error go along too, so that a problem found on pressing
  // Pay can be shown on this screen.
  const { isSubmitting, placeOrder } = usePlaceOrder({
    invoiceForm,
    newAddressForm,
    deliveryType,
    addresses,
    servedCities,
    allowBorvelMessages: Boolean(answer?.profile.allowMessages),
    consents: { allowCateringMessages, permittedEmail, permittedSMS },
    scrollRef,
    setAddressesError,
    priced,
  });

  // A pickup needs no delivery address, so a customer without a saved one is asked for it here. An
  // address list not loaded yet counts as empty too.
  const showsNewAddress =
    (addresses?.length ?? 0) === 0 && deliveryType === DeliveryType.PICKUP_POINT;

  return (
    <View style={tw`flex-1`} testID="screen-Order5Summary">
      <ScreenWrapper
        title={<OrderStepTitle title={t('common.summary')} />}
        prevScreen="Order4ShoppingCart"
        closeScreen="Dashboard"
      >
        <OrderStepsBox currentStep={OrderStep.ORDER_SUMMARY} />
        <ScrollArea
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={tw`flex-1 bg-gray-50`}
        >
          <View style={tw`p-4`} testID="order-summary">
            <View style={tw`bg-white rounded-2 p-4`}>
              <DeliveryTypeBox
                deliveryType={deliveryType}
                setDeliveryType={setDeliveryType}
                addressId={addressId}
                setAddressId={(id) => {
                  // The address goes to the store first, and the render that follows works out the
                  // city and the price from it.
                  dispatch(setAddressId({ addressId: id }));
                  // The codes were checked for another city; the new address may lie elsewhere.
                  const cityId = addresses?.find((a) => a.profileAddressId === id)?.cityId ?? 0;
                  // The city is looked up from the chosen id, because selectedAddress still
                  // belongs to the render before the choice; an unknown address gives city 0. The
                  // address error goes away only after the codes have been checked.
                  void triggerValidateCodes(cityId).then(() => setAddressesError(false));
                }}
                pickupPointId={pickupPointId}
                setPickupPoint={(point?: PickupPoint) => {
                  // Called without a point, this passes undefined on to the store. No codes are
                  // checked here, so the error can go at once.
                  dispatch(setPickupPoint(point));
                  setAddressesError(false);
                }}
                addressesError={addressesError}
                setAddressesError={setAddressesError}
                type={AddressType.ORDER}
              />
            </View>
            {showsNewAddress && (
              <View style={tw`bg-white rounded-2 p-4 mt-3`}>
                <DefaultAddress form={newAddressForm} />
              </View>
            )}
            <View style={tw`bg-white rounded-2 p-4 mt-3`}>
              <BillingDetails form={invoiceForm} />
            </View>
            <View style={tw`bg-white rounded-2 p-4 mt-3`}>
              <TextWrapper style={tw`text-lg font-medium mb-1`}>
                {t('orders.yourOrders')}
              </TextWrapper>
              {Object.entries(orders).map(([id, order]) => (
                <SummaryOrderItem
                  key={id}
                  orderId={id}
                  order={order}
                  itemPrices={price.prices?.items[id]}
                />
              ))}
              {price.isFetching && <PriceRecalculationOverlay />}
            </View>
            <HideKeyboardAndDropdown>
              <OrderNote />
            </HideKeyboardAndDropdown>
            <View style={tw`bg-white rounded-2 p-4 mt-3`}>
              <CartPriceSummary
                isFetching={price.isFetching}
                isFailed={priceFailed}
                refusal={price.refusal}
                retry={retryPrice}
                prices={price.prices?.cart}
                last30dayPrice={last30dayFinalPrice}
              />
              <OrderConsents
                {...{ permittedEmail, setPermittedEmail, permittedSMS, setPermittedSMS }}
                {...{ allowCateringMessages, setAllowCateringMessages }}
                {...{ regulationsAccepted, setRegulationsAccepted }}
              />
            </View>
          </View>
        </ScrollArea>
        <View style={tw`flex-row items-center justify-between bg-white px-4 py-3`}>
          <View>
            <TextWrapper style={tw`text-gray-600`}>{t('common.toPay')}</TextWrapper>
            {priceFailed ? (
              <PriceFailure retry={retryPrice} refusal={price.refusal} />
            ) : (
              <TextWrapper style={tw`text-lg font-medium`} testID="summary-total">
                {moneyText(price.prices?.cart.totalCostToPay, i18n.language)}
              </TextWrapper>
            )}
          </View>
          {/* Paid only at the back end's price of the basket as it is now, for its city. */}
          <Button
            rightIcon={IconName.ARROW_RIGHT_1}
            disabled={!regulationsAccepted || !priced}
            isSubmitting={isSubmitting || price.isFetching || (!cityKnown && !cityFailed)}
            onPress={() => void placeOrder()}
          >
            {t('common.payOnline')}
          </Button>
          {price.isFetching && <PriceRecalculationOverlay />}
        </View>
      </ScreenWrapper>
    </View>
  );
}
