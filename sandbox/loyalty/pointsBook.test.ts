/// <reference types="jest" />

import { seedState } from '../state';
import { bookFeedbackPoints, historyOf } from './pointsBook';

const EMAIL = 'demo@example.com';

describe('the points of an order review', () => {
  it('are booked under the kind the history names, newest first', () => {
    const state = seedState();
    bookFeedbackPoints(state, EMAIL);
    // The expected value comes from the seeded settings, so changing the award there does not
    // break the test.
    expect(historyOf(state, EMAIL)?.[0]).toMatchObject({
      type: 'FEEDBACK_ADDED',
      value: state.loyalty.programSettings.pointsForFeedback,
    });
  });

  it('are not booked while the programme is off', () => {
    const state = seedState();
    // The length is taken as a number now, since historyOf hands out the live array, which a
    // booking would lengthen.
    const before = historyOf(state, EMAIL)?.length;
    state.loyalty.programSettings.loyaltyProgramEnabled = false;
    bookFeedbackPoints(state, EMAIL);
    expect(historyOf(state, EMAIL)).toHaveLength(before!);
  });
});
