/*
 * Posts a price request and lets an answer through only after checking its shape at run time,
 * since the response is typed as unknown. A valid answer is reshaped into items by order id;
 * anything else becomes an error.
 */
import { apiRequest } from '@/core/api';

import { reshapePriceAnswer } from './priceRequest';
import {
  CART_PRICE_FIELDS,
  ITEM_PRICE_FIELDS,
  type CalculatePriceAnswer,
  type CalculatePriceRequest,
  type CalculatePriceResponse,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Number.isFinite does not convert, so a missing field, null, NaN or the text "12" fails the
 * check.
 */
const hasAmounts = (value: unknown, fields: readonly string[]): boolean =>
  isRecord(value) && fields.every((field) => Number.isFinite(value[field]));

/** Whether an answer holds every figure the screens show: anything else is no price at all. */
export function isPriceAnswer(answer: unknown): answer is CalculatePriceAnswer {
  return (
    isRecord(answer) &&
    Array.isArray(answer.items) &&
    answer.items.every(
      (item: unknown) =>
        hasAmounts(item, ITEM_PRICE_FIELDS) && isRecord(item) && typeof item.itemId === 'string',
    ) &&
    hasAmounts(answer.cart, CART_PRICE_FIELDS)
  );
}

export async function apiCalculatePrice(
  body: CalculatePriceRequest,
): Promise<CalculatePriceResponse> {
  const answer = await apiRequest<unknown>({
    url: '/company/general/shopping-cart/calculate-price',
    method: 'POST',
    body: JSON.stringify(body),
  });
  // The message is the translation key that PriceFailure also shows when it has no refusal text.
  if (!isPriceAnswer(answer)) throw new Error('orders.priceNotCalculated');
  return reshapePriceAnswer(answer);
}
