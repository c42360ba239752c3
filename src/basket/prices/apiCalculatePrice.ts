import { apiRequest } from '@/core/api';

import { reshapePriceAnswer } from './priceRequest';
import type { CalculatePriceAnswer, CalculatePriceRequest, CalculatePriceResponse } from './types';

export async function apiCalculatePrice(
  body: CalculatePriceRequest,
): Promise<CalculatePriceResponse> {
  const answer = await apiRequest<CalculatePriceAnswer>({
    url: '/company/general/shopping-cart/calculate-price',
    method: 'POST',
    body: JSON.stringify(body),
  });
  return reshapePriceAnswer(answer);
}
