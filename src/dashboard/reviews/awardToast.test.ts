/*
 * Checks the timing of the points notice with fake timers and a spy on the toast library: shown
 * once after the pause, dropped at session end, and replaced by a newer one. The waiting notice is
 * module state, so each test has to clear it.
 */
import Toast from 'react-native-toast-message';

import { notifySessionEnded } from '@/core/session/sessionEndListeners';

import { AWARD_TOAST_DELAY_MS, cancelAwardToast, scheduleAwardToast } from './awardToast';

const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockClear();
});
afterEach(() => {
  // Cancelled while the fake clock is still installed, since that clock created the timer; a
  // leftover notice would otherwise reach into the next test.
  cancelAwardToast();
  jest.useRealTimers();
});

describe('the award notice of a first review', () => {
  it('shows once, after its pause', () => {
    scheduleAwardToast(100);
    jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS - 1);
    expect(showToast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Congratulations!',
      text2: 'You receive 100 loyalty points',
    });
    // Once shown it no longer listens: a later sign-out has nothing to drop.
    notifySessionEnded();
    jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the customer signs out before it shows', () => {
    scheduleAwardToast(100);
    jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS - 1000);
    notifySessionEnded();
    jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('waits only once: a second announcement replaces the first', () => {
    scheduleAwardToast(100);
    jest.advanceTimersByTime(1000);
    scheduleAwardToast(80);
    // Twice the pause covers both deadlines, so a first timer still alive would show up as a
    // second call.
    jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS * 2);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls[0]![0]).toMatchObject({ text2: 'You receive 80 loyalty points' });
  });
});
