import { basketCharges, deliveryChoice, mapBasketCopies, type OrderSliceState } from '@/basket';
import { type DeliveryType, MarketingConsentsPreferenceType } from '@/core/enums';
import { orderPaymentRedirectUrl, type LoyaltyProgramSettings } from '@/core/loyalty';

import { polishHourPreference } from '../addresses/deliveryTimes';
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
 * then, not at its last draw) and the summary's forms and consents: the price request's copies,
 * codes and points, with what only an order carries laid over each copy. `programme` is the
 * firm's loyalty programme as the price request saw it (absent while it has not arrived). Throws,
 * sending nothing, when a basket order lacks its calorie level.
 */
export function createOrderRequest(
  basket: OrderSliceState,
  input: OrderRequestInput,
  programme: LoyaltyProgramSettings | undefined,
): OrderRequestBody {
  const { orders } = basket;
  const { addressId, pickupPointId, pickupPointDiscount } = deliveryChoice(
    basket,
    input.deliveryType,
  );
  if (!orders) throw new Error('No orders to send');
  const invoiceData = prepareInvoiceData(input.invoice);
  const hourPreference = polishHourPreference(basket.hourPreference);
  const { promoCodes, loyaltyProgramPoints } = basketCharges(basket, programme);

  const simpleOrders = mapBasketCopies(
    orders,
    { addressId, pickupPointId },
    (simple, order): OrderSimpleOrder => {
      if (!order.calorie) throw new Error('Incorrect order data');
      return {
        ...simple,
        addressId: null,
        dietCaloriesId: order.calorie.dietCaloriesId,
        hourPreference,
        invoice: input.invoice.company,
        note: order.note,
        paymentNote: '',
        pickupPointDiscount: pickupPointDiscount || null,
        profileAddressId: addressId ?? null,
      };
    },
  );

  return {
    allowBorvelMessages: input.allowBorvelMessages,
    allowCateringMessages: input.allowCateringMessages,
    lang: 'pl',
    promoCodes,
    newProfileAddress: input.newProfileAddress,
    simpleOrders,
    paymentRedirectUrl: orderPaymentRedirectUrl(),
    invoiceData,
    originCompanyName: 'mobile',
    loyaltyProgramPoints,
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
