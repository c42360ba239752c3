import { showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import { onSessionEnd } from '@/core/session';

import { twoLineToast } from './twoLineToast';

/** The pause after saving a first review before its points are announced. */
export const AWARD_TOAST_DELAY_MS = 4500;

let pending: { timer: ReturnType<typeof setTimeout>; stopListening: () => void } | undefined;

export function cancelAwardToast(): void {
  if (!pending) return;
  clearTimeout(pending.timer);
  pending.stopListening();
  pending = undefined;
}

/**
 * Announces the points of a first review after a pause, over whatever screen is open then; at
 * most one announcement waits, and signing out drops it, so nobody else sees the customer's.
 */
export function scheduleAwardToast(points: number, delayMs = AWARD_TOAST_DELAY_MS): void {
  cancelAwardToast();
  const timer = setTimeout(() => {
    cancelAwardToast();
    showToast({
      type: 'success',
      ...twoLineToast(translate('ordersHistory.reviewOrderAward', { points })),
    });
  }, delayMs);
  pending = { timer, stopListening: onSessionEnd(cancelAwardToast) };
}
