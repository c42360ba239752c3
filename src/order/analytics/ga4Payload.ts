/*
 * Turns one basket order, prices calculated elsewhere and, for a purchase, the order answer into a
 * GA4 e-commerce event. `buildGA4EventPayload` builds the item first and derives the value from
 * the basket's final price; given a purchase, it also puts the customer's state on the item and
 * merges the extras into the top level. The functions read nothing but their arguments, so the
 * caller must hand in an order and prices taken from the same state of the basket.
 */
import type { BasketOrder } from '@/basket';
import { removeDiacritics } from '@/core/analytics';
import type { OrderResponse } from '@/core/orderRequests';
import type { PromoCode } from '@/core/promoCodes';

export interface GA4Item {
  item_name: string | undefined;
  item_id: string;
  item_brand: string;
  item_category: string | undefined;
  item_variant: string;
  /** Every delivery day of one copy. */
  price: number;
  quantity: number;
  /**
   * The number of delivery dates, 0 for an order without any.
   */
  dimension12: number;
  /** 1 when cutlery is ordered as a side. */
  dimension13: 0 | 1;
  dimension14: 0;
  /** 1 when weekend delivery is switched on. */
  dimension15: 0 | 1;
  /**
   * This key and the next are left out, not set to undefined, when the order has no first or
   * second date.
   */
  dimension16?: string;
  dimension17?: string;
  dimension18: string | null | undefined;
  /**
   * Added by `buildGA4EventPayload` for a purchase; `buildGA4Item` does not set it.
   */
  dimension20?: string;
}

export interface GA4PurchaseExtras {
  affiliation: 'Mobile';
  coupon: string;
  new_client: 0 | 1;
  orders_cnt: number;
  payment_method: 'tPay';
  shipping: 0;
  source: string;
  tax: 0;
  transaction_id: number;
  user_email: string;
  user_id: number;
  user_logged_in: 1;
}

/** One e-commerce event: the basket's value and its current order. */
export interface GA4EventPayload extends Partial<GA4PurchaseExtras> {
  currency: 'PLN';
  /**
   * Covers the whole basket, so it need not equal price times quantity of the single item.
   */
  value: number;
  items: [GA4Item];
}

export interface GA4PayloadInput {
  companyId: string;
  order: BasketOrder;
  /** `fullPrice` of the order's prices. */
  orderPrice: number;
  /**
   * Must still contain `deliveryFee`, which is subtracted from it: 650 with a fee of 15 is
   * reported as 635.
   */
  finalPrice: number;
  deliveryFee: number;
  cityName: string | null | undefined;
  weekendDelivery: boolean;
}

export interface GA4PurchaseInput {
  response: OrderResponse;
  promoCodes: readonly PromoCode[];
  /**
   * Passed on unchanged as `user_email`, so it has to be hashed before it gets here.
   */
  hashedEmail: string;
}

/**
 * A stem rather than a word, so that both "sztućce" and "sztućców" match once their marks are
 * removed.
 */
const CUTLERY = 'sztucc';

/**
 * The title is read only when the name is null or undefined; an empty name still wins over it. One
 * match on any day is enough.
 */
const ordersCutlery = (order: BasketOrder): boolean =>
  Object.values(order.sides).some((items) =>
    items.some((item) => removeDiacritics(item.name ?? item.title)?.includes(CUTLERY)),
  );

export function buildGA4Item({
  companyId,
  order,
  orderPrice,
  cityName,
  weekendDelivery,
}: GA4PayloadInput): GA4Item {
  // Taken by position, so the order's dates must already be ascending.
  const [first, second] = order.orderDates;
  return {
    item_name: order.diet?.dietName,
    item_id: `${companyId}-${order.calorie?.dietCaloriesId ?? ''}`,
    item_brand: companyId,
    item_category: order.diet?.dietTag,
    item_variant: `${order.variant?.dietOptionName ?? ''}-${order.calorie?.calories ?? ''}`,
    price: orderPrice,
    quantity: order.number,
    dimension12: order.orderDates.length,
    dimension13: ordersCutlery(order) ? 1 : 0,
    dimension14: 0,
    dimension15: weekendDelivery ? 1 : 0,
    ...(first === undefined ? {} : { dimension16: first }),
    ...(second === undefined ? {} : { dimension17: second }),
    dimension18: cityName,
  };
}

/** The extras of a purchase; an answer without a placed order is no purchase to report. */
export function buildPurchaseExtras({
  response,
  promoCodes,
  hashedEmail,
}: GA4PurchaseInput): GA4PurchaseExtras {
  // Covers a missing list as well as an empty one. Further orders in the answer are not reported.
  const placed = response.orders?.[0];
  if (!placed) throw new Error('The order answer holds no placed order');
  return {
    affiliation: 'Mobile',
    coupon: promoCodes[0]?.code ?? '',
    new_client: response.previousOrdersNumber ? 0 : 1,
    orders_cnt: response.previousOrdersNumber,
    payment_method: 'tPay',
    shipping: 0,
    source: placed.source,
    tax: 0,
    transaction_id: placed.shoppingCartId,
    user_email: hashedEmail,
    user_id: placed.clientId,
    user_logged_in: 1,
  };
}

export function buildGA4EventPayload(
  input: GA4PayloadInput,
  purchase?: GA4PurchaseInput,
): GA4EventPayload {
  const item = buildGA4Item(input);
  return {
    currency: 'PLN',
    // Never below nothing, even when codes take off more than the fee leaves.
    value: Math.max(0, input.finalPrice - input.deliveryFee),
    items: [purchase ? { ...item, dimension20: purchase.response.clientLifecycleState } : item],
    ...(purchase ? buildPurchaseExtras(purchase) : {}),
  };
}
