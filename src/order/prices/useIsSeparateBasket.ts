import { useAppSelector } from '@/core/store';

import { getPromoCodes } from '../store/orderSelectors';
import { hasSeparateCode } from './promoCode';

/** Some applied code combines with no other discount, so diets are priced plainly. */
export function useIsSeparateBasket(): boolean {
  return hasSeparateCode(useAppSelector(getPromoCodes));
}
