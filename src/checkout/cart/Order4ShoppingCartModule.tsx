/*
 * Shows the cart step and ties one price calculation to the parts that display it: the diet items,
 * the earned-points note, the price summary and the footer sum read the same answer. Removing a
 * diet and confirming a phone number work alike, as the choice goes into local state, a modal type
 * goes into the store, and the matching modal is rendered with that choice. The sum before codes
 * goes both to the promo code panel and to the step towards the summary. The button to the summary
 * stays disabled until the price hook reports the basket as priced.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { clearPromoCodeErrors, getOrders, getProgram, useCalculateCartPrice } from '@/basket';
import { PriceRecalculationOverlay } from '@/basket/components';
import { AnalyticsAction } from '@/core/analytics';
import { Program } from '@/core/enums';
import { moneyText } from '@/core/i18n';
import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import type { PromoCode } from '@/core/promoCodes';
import { useGetCitySectors } from '@/core/sectors';
import { useGetPossibleSideOrders } from '@/core/sideOrders';
import {
  getGlobalCity,
  getModalVisible,
  ModalType,
  setModalVisible,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { OrderStep, useCalculateFinalPrices } from '@/order';
import { OrderStepsBox, OrderStepTitle, useGA4Event } from '@/order/components';
import { Button, IconName, ScreenWrapper, TextWrapper, tw, useAppTranslation } from '@/ui';

import { PromoCodeComponent } from '../codes';
import { OneTimeBox } from '../oneTimeProducts/OneTimeBox';
import { PhoneNumberConfirmationModal } from '../phone';
import { EarnedPointsNote, LoyaltyPoints } from '../points';
import { CartPriceSummary } from './CartPriceSummary';
import { RemoveDietModal } from './RemoveDietModal';
import { ShoppingCartOrderItem } from './ShoppingCartOrderItem';
import { useCartActions } from './useCartActions';
import { useGoToSummary } from './useGoToSummary';

/**
 * The code and its number are kept as one object, so the confirmation modal cannot get one without
 * the other.
 */
interface PendingConfirmation {
  code: PromoCode;
  phoneNumber: string;
}

/** The cart: every diet of the basket with the back end's prices, codes and points. */
export function Order4ShoppingCartModule() {
  const [t, i18n] = useAppTranslation();
  const dispatch = useAppDispatch();
  const orders = useAppSelector(getOrders);
  const program = useAppSelector(getProgram);
  const cityId = useAppSelector(getGlobalCity).cityId;
  const modal = useAppSelector(getModalVisible);
  // finalSum is the amount the codes are checked against, both when one is typed and when the
  // customer moves on to the summary.
  const { prices, isFetching, isPriced, isFailed, refusal, retry, finalSum } =
    useCalculateCartPrice();
  // Until the side orders arrive the list is empty, and the one-time box below stays hidden.
  const oneTimeProducts = useGetPossibleSideOrders().data ?? [];
  // The strict comparison counts settings that are still loading as switched off, so the points
  // section appears only after a definite yes.
  const loyaltyOn = useGetLoyaltyProgramSettings().data?.loyaltyProgramEnabled === true;
  // With no city chosen the hook gets undefined instead of a list holding an empty id.
  const sectors = useGetCitySectors(cityId ? [cityId] : undefined).data;
  const { last30dayFinalPrice } = useCalculateFinalPrices(sectors ?? []);
  // The chosen id is needed before the removal is confirmed, since useCartActions binds the
  // analytics event to it while rendering.
  const [selectedOrderId, setSelectedOrderId] = useState<string>();
  const [pending, setPending] = useState<PendingConfirmation>();
  const { handleEditDiet, handleAddNewOrder, handleDeleteDiet } = useCartActions(selectedOrderId);
  const goToSummary = useGoToSummary(finalSum);
  const { triggerGA4Event } = useGA4Event();

  // Clears the code errors whenever the screen gains focus, so messages from an earlier visit do
  // not linger. The callback must stay memoised: a new function on each render would run the
  // effect again and wipe errors while the customer is still reading them.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearPromoCodeErrors());
    }, [dispatch]),
  );

  // This runs on mounting, not on focus, so coming back to a cart that is still mounted does not
  // report another view. The promise is dropped because nothing on the screen waits for it.
  useEffect(() => {
    void triggerGA4Event(AnalyticsAction.ViewCart);
  }, [triggerGA4Event]);

  // The function keeps its identity between renders, which lets the memoised items skip rendering
  // when their own props have not changed.
  const chooseForRemoval = useCallback(
    (orderId: string) => {
      // Both updates are needed: the id mounts the modal with the right diet, and the modal type
      // names it in the store as the one to show.
      setSelectedOrderId(orderId);
      dispatch(setModalVisible(ModalType.RemoveDiet));
    },
    [dispatch],
  );

  // The promo code panel calls this instead of opening the modal itself; the modal below needs the
  // pending pair as well as its type in the store.
  const confirmPhone = useCallback(
    (code: PromoCode, phoneNumber: string) => {
      setPending({ code, phoneNumber });
      dispatch(setModalVisible(ModalType.PhoneNumberConfirmation));
    },
    [dispatch],
  );

  // Back leads to the side orders for the standard program and to the menu configurator for any
  // other. When the calculation fails, the sum becomes a dash and the earned-points note is left
  // out, while the diets, the codes and the retry in the summary stay within reach.
  return (
    <ScreenWrapper
      title={<OrderStepTitle title={t('orders.shoppingCart')} />}
      closeScreen="Dashboard"
      prevScreen={program === Program.STANDARD ? 'Order3Sides' : 'Order4aMenuConfigurator'}
    >
      <OrderStepsBox currentStep={OrderStep.ORDER_SHOPPING_CART} />
      <ScrollView contentContainerStyle={tw`pb-6`} testID="shopping-cart">
        {!cityId && (
          <TextWrapper style={tw`m-4 text-error`} testID="cart-no-city">
            {t('orders.noCitySelected')}
          </TextWrapper>
        )}
        <View style={tw`p-4`}>
          {isFetching && <PriceRecalculationOverlay />}
          <TextWrapper style={tw`text-lg font-medium mb-3`}>{t('orders.yourOrders')}</TextWrapper>
          {Object.keys(orders).map((orderId) => (
            <ShoppingCartOrderItem
              key={orderId}
              orderId={orderId}
              itemPrices={prices?.items[orderId]}
              handleEditDiet={handleEditDiet}
              setSelectedOrderId={chooseForRemoval}
            />
          ))}
          <Button
            type="dashed"
            leftIcon={IconName.PLUS_CIRCLE_1}
            onPress={handleAddNewOrder}
            testID="add-next-diet"
          >
            {t('orders.addNextDiet')}
          </Button>
          {loyaltyOn && (
            <>
              {!isFailed && <EarnedPointsNote totalCostToPay={prices?.cart.totalCostToPay} />}
              <LoyaltyPoints />
            </>
          )}
          <PromoCodeComponent finalSum={finalSum} confirmPhone={confirmPhone} />
        </View>
        {oneTimeProducts.length > 0 && <OneTimeBox sides={oneTimeProducts} />}
        <CartPriceSummary
          isFetching={isFetching}
          isFailed={isFailed}
          refusal={refusal}
          retry={retry}
          prices={prices?.cart}
          last30dayPrice={last30dayFinalPrice}
        />
        <View style={tw`flex-row items-center justify-between p-4 border-t border-gray-200`}>
          {isFetching && <PriceRecalculationOverlay />}
          <View>
            <TextWrapper>{t('common.sum')}</TextWrapper>
            <TextWrapper style={tw`text-xl font-bold`} testID="cart-sum">
              {isFailed ? '–' : moneyText(prices?.cart.totalCostToPay, i18n.language)}
            </TextWrapper>
          </View>
          {/* The summary opens only on the back end's price of the basket as it is now. */}
          <Button
            rightIcon={IconName.ARROW_RIGHT_1}
            onPress={() => void goToSummary.run()}
            isSubmitting={goToSummary.isSubmitting || isFetching}
            disabled={!isPriced}
            testID="go-to-summary"
          >
            {t('common.summary')}
          </Button>
        </View>
      </ScrollView>
      {modal === ModalType.PhoneNumberConfirmation && pending && (
        <PhoneNumberConfirmationModal code={pending.code} phoneNumber={pending.phoneNumber} />
      )}
      {selectedOrderId && (
        <RemoveDietModal orderId={selectedOrderId} onRemove={(id) => void handleDeleteDiet(id)} />
      )}
    </ScreenWrapper>
  );
}
