import { parseNumber } from '@/core/utils';

/** An amount with two decimals and the currency, or "0" and the currency when there is none. */
export const formatAmount = (amount: number | null | undefined, suffix: string) =>
  `${parseNumber(amount)} ${suffix}`;
