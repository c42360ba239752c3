import { dayFrom } from '../orders/placedOrders';
import { sandboxNow, type SandboxState } from '../state';

export interface PointsEntry {
  loyaltyProgramPointsId: number;
  dateAdded: string;
  value: number;
  type: string;
}

/** Points convert at 100 to one złoty, as the cart spends them. */
export const POINTS_PER_ZLOTY = 100;

export function historyOf(state: SandboxState, email: string): PointsEntry[] | undefined {
  const customers: Record<string, { pointsHistory: PointsEntry[] } | undefined> =
    state.loyalty.customers;
  return customers[email]?.pointsHistory;
}

/** Books a change of the customer's points, newest first, as the back end lists them. */
export function bookPoints(state: SandboxState, email: string, value: number, type: string): void {
  const history = historyOf(state, email);
  if (!history || value === 0) return;
  const lastId = Math.max(0, ...history.map((entry) => entry.loyaltyProgramPointsId));
  history.unshift({
    loyaltyProgramPointsId: lastId + 1,
    dateAdded: dayFrom(sandboxNow(state), 0),
    value,
    type,
  });
}
