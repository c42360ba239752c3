/** The points an order total earns: the total rounded down to a multiple of 50. */
export function calcPiggyBank(total: number | null | undefined): number {
  if (!total) return 0;
  return 50 * Math.floor(total / 50);
}

export type PointsReading =
  | { kind: 'points'; points: number }
  | { kind: 'none' }
  | { kind: 'missing' }
  | { kind: 'notEnough' }
  | { kind: 'notWhole' };

/**
 * Points are spent whole, from 1 to the balance. 0 spends nothing and is no mistake; an empty
 * field names no number at all, and a fraction or a negative number is not a whole number of
 * points to spend.
 */
export function readPoints(text: string, balance: number): PointsReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'missing' };
  if (!/^\d+$/.test(trimmed)) return { kind: 'notWhole' };
  const points = Number(trimmed);
  if (points === 0) return { kind: 'none' };
  if (points > balance) return { kind: 'notEnough' };
  return { kind: 'points', points };
}
