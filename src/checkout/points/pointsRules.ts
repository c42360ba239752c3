/** The points an order total earns: the total rounded down to a multiple of 50. */
export function calcPiggyBank(total: number | null | undefined): number {
  if (!total) return 0;
  return 50 * Math.floor(total / 50);
}

export type PointsReading =
  { kind: 'points'; points: number } | { kind: 'notEnough' } | { kind: 'notWhole' };

/** Points are spent whole: anything but a whole number from 1 to the balance is refused. */
export function readPoints(text: string, balance: number): PointsReading {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return { kind: 'notWhole' };
  const points = Number(trimmed);
  if (points < 0 || points > balance) return { kind: 'notEnough' };
  if (points === 0) return { kind: 'notWhole' };
  return { kind: 'points', points };
}
