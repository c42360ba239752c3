/*
 * Turns the basket and the summary's inputs into one request body, without posting it or changing
 * the basket. The pickup point and the hour preference are settled first, as they are the same for
 * the whole basket. Each basket order then expands into one entry per copy, with its sides and
 * custom meals shaped by the prices helpers. Codes, points and consents go once on the outer body.
 */
import { DeliveryType, MarketingConsentsPreferenceType } from '@/core/enums';
import { orderPaymentRedirectUrl } from '@/core/loyalty';

import type { OrderSliceState } from '../store/basketTypes';
import { polishHourPreference } from './deliveryTimes';
import { generateSideOrdersList, PaymentType, prepareCustomDeliveryMeals } from '../prices';
import { prepareInvoiceData } from './prepareFormData';
import type {
  InvoiceFormValues,
  NewProfileAddress,
  OrderRequestBody,
  OrderSimpleOrder,
} from './types';

export interface OrderRequestInput {
  /** The tab shown: an address delivery carries no pickup point left from another visit. */
  deliveryType?: DeliveryType;
  allowCateringMessages: boolean;
  allowBorvelMessages: boolean;
  invoice: InvoiceFormValues;
  newProfileAddress: NewProfileAddress | null;
  permittedEmail: boolean;
  permittedSMS: boolean;
}

/**
 * The body of the order post, from the basket as it is at the call (the caller reads the store
 * then, not at its last draw) and the summary's forms and consents. Throws, sending nothing,
 * when a basket order lacks its calorie level.
 */
export function createOrderRequest(
  basket: OrderSliceState,
  input: OrderRequestInput,
): OrderRequestBody {
  const { addressId, loyaltyPoints, orders, promoCodes } = basket;
  // An undefined delivery type also counts as a pickup, so the basket's own point stands. With
  // pickupPointId 9 in the basket, ADDRESS sends null, while undefined sends 9.
  const toPoint = input.deliveryType !== DeliveryType.ADDRESS;
  const pickupPointId = toPoint ? basket.pickupPointId : null;
  const pickupPointDiscount = toPoint ? basket.pickupPointDiscount : null;
  if (!orders) throw new Error('No orders to send');
  const invoiceData = prepareInvoiceData(input.invoice);
  const hourPreference = polishHourPreference(basket.hourPreference);

  const simpleOrders: OrderSimpleOrder[] = [];
  for (const [itemId, order] of Object.entries(orders)) {
    // Throwing here drops the entries already gathered, so a basket is turned into a body whole or
    // not at all.
    if (!order.calorie) throw new Error('Incorrect order data');
    // Built once per order and shared by all its copies, so changing the list in one entry would
    // change it in the others.
    const deliveryMeals = order.meals.map((meal) => ({
      amount: 1,
      dietCaloriesMealId: meal.dietCaloriesMealId,
    }));
    // An order with number 3 gives copies 0, 1 and 2 under the same itemId. The index matters:
    // generateSideOrdersList adds the one-time products only to copy 0.
    for (let copy = 0; copy < order.number; copy += 1) {
      simpleOrders.push({
        itemId,
        addressId: null,
        deliveryDates: order.orderDates,
        deliveryMeals,
        dietCaloriesId: order.calorie.dietCaloriesId,
        hourPreference,
        invoice: input.invoice.company,
        note: order.note,
        paymentNote: '',
        paymentType: PaymentType.ONLINE,
        pickupPointDiscount: pickupPointDiscount || null,
        pickupPointId: pickupPointId ?? null,
        profileAddressId: addressId ?? null,
        testOrder: false,
        customDeliveryMeals: order.customDeliveryMeals
          ? prepareCustomDeliveryMeals(order.customDeliveryMeals)
          : null,
        sideOrders: generateSideOrdersList(order.sides, copy),
      });
    }
  }

  return {
    allowBorvelMessages: input.allowBorvelMessages,
    allowCateringMessages: input.allowCateringMessages,
    lang: 'pl',
    promoCodes: promoCodes.map((code) => code.code),
    newProfileAddress: input.newProfileAddress,
    simpleOrders,
    paymentRedirectUrl: orderPaymentRedirectUrl(),
    invoiceData,
    originCompanyName: 'mobile',
    loyaltyProgramPoints: loyaltyPoints || 0,
    clientPreferences: [
      {
        type: MarketingConsentsPreferenceType.ALLOW_MARKETING_EMAIL_CONTACT,
        permitted: input.permittedEmail,
      },
      {
        type: MarketingConsentsPreferenceType.ALLOW_MARKETING_PHONE_CONTACT,
        permitted: input.permittedSMS,
      },
    ],
  };
}
