import { getPromoCodes } from '@/basket';
import { hasSeparateCode } from '@/core/promoCodes';
import { useAppSelector } from '@/core/store';

/** Some applied code combines with no other discount, so diets are priced plainly. */
export function useIsSeparateBasket(): boolean {
  return hasSeparateCode(useAppSelector(getPromoCodes));
}
