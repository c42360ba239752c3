import { MAX_PAYMENT_AMOUNT } from '@/core/loyalty';

/** The preset amounts in złoty, in the order their tiles show. */
export const SUM_ARRAY = [100, 200, 500, 1000] as const;

export const MIN_PAYMENT_AMOUNT = 1;

export type AmountReading =
  | { kind: 'none' }
  | { kind: 'amount'; amount: number }
  | { kind: 'notWhole' }
  | { kind: 'outOfRange' };

// Blanks group thousands ("1 000"); a phone keyboard may put a no-break space there.
const GROUPING = /[\s\u00a0\u202f]/g;

/**
 * The typed amount: whole złoty from 1 to the limit. A decimal ("12.50", "12,50"), a sign or
 * anything but digits is refused as it stands, never read as another number.
 */
export function readTypedAmount(text: string): AmountReading {
  const digits = text.replace(GROUPING, '');
  if (digits === '') return { kind: 'none' };
  if (!/^\d+$/.test(digits)) return { kind: 'notWhole' };
  const amount = Number(digits);
  if (amount < MIN_PAYMENT_AMOUNT || amount > MAX_PAYMENT_AMOUNT) return { kind: 'outOfRange' };
  return { kind: 'amount', amount };
}

/** The typed text decides once anything is typed; otherwise the chosen tile, if any. */
export function readAmount(inputValue: string, selectedAmount: number): AmountReading {
  if (inputValue !== '') return readTypedAmount(inputValue);
  return selectedAmount > 0 ? { kind: 'amount', amount: selectedAmount } : { kind: 'none' };
}

export const amountOf = (reading: AmountReading): number | undefined =>
  reading.kind === 'amount' ? reading.amount : undefined;
