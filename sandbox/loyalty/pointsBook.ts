import { firmDay } from '../orders/firmCalendar';
import { loyaltyOf } from './customerLoyalty';
import { sandboxNow, type SandboxState } from '../state';

/** The kinds of change the sandbox books: names the app's history has a heading for. */
export const BOOKED_KINDS = [
  'ADDED_MEAL',
  'CANCELLED_DELIVERY',
  'CANCELLED_DELIVERY_MEAL',
  'FEEDBACK_ADDED',
  'REVIEW_ADDED',
  'SWITCHED_MEAL',
  'TOP_UP',
  'USED_POINTS',
] as const;

export type PointsKind = (typeof BOOKED_KINDS)[number];

export interface PointsEntry {
  loyaltyProgramPointsId: number;
  dateAdded: string;
  value: number;
  type: string;
}

/** Points convert at 100 to one złoty, as the cart spends them. */
export const POINTS_PER_ZLOTY = 100;

export const historyOf = (state: SandboxState, email: string): PointsEntry[] | undefined =>
  loyaltyOf(state, email)?.pointsHistory;

/** Books a change of the customer's points, newest first, as the back end lists them. */
export function bookPoints(
  state: SandboxState,
  email: string,
  value: number,
  type: PointsKind,
): void {
  const history = historyOf(state, email);
  if (!history || value === 0) return;
  const lastId = Math.max(0, ...history.map((entry) => entry.loyaltyProgramPointsId));
  history.unshift({
    loyaltyProgramPointsId: lastId + 1,
    dateAdded: firmDay(sandboxNow(state)),
    value,
    type,
  });
}

/** The points of a first long enough review of an order, while the programme runs. */
export function bookFeedbackPoints(state: SandboxState, email: string): void {
  const { loyaltyProgramEnabled, pointsForFeedback } = state.loyalty.programSettings;
  if (!loyaltyProgramEnabled || !pointsForFeedback) return;
  bookPoints(state, email, pointsForFeedback, 'FEEDBACK_ADDED');
}
