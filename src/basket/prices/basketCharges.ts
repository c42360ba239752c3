import type { LoyaltyProgramSettings } from '@/core/loyalty';
import type { PromoCode } from '@/core/promoCodes';

import type { OrderSliceState } from '../store/basketTypes';

/** What the basket spends and applies, the same in the price request and in the order post. */
export interface BasketCharges {
  /** The applied codes' texts in the order applied; empty codes are left out. */
  promoCodes: string[];
  /** Points, not złoty. */
  loyaltyProgramPoints: number;
}

export const appliedCodeTexts = (codes: readonly PromoCode[]): string[] =>
  codes.map((code) => code.code).filter((text) => Boolean(text));

/**
 * The basket's points count only while the firm's loyalty programme is on: while it is off, or
 * its settings have not arrived, nothing is spent, so the total shown is the total charged.
 */
export function basketCharges(
  basket: Pick<OrderSliceState, 'promoCodes' | 'loyaltyPoints'>,
  programme: LoyaltyProgramSettings | undefined,
): BasketCharges {
  const programOn = programme?.loyaltyProgramEnabled === true;
  return {
    promoCodes: appliedCodeTexts(basket.promoCodes),
    loyaltyProgramPoints: programOn ? basket.loyaltyPoints || 0 : 0,
  };
}
