/*
 * Checks which lines `pointsLines` gives for full, zero, partial and missing settings, and how the
 * text of one line is cut into pieces.
 */
import { translate } from '@/core/i18n';

import { pointsLines } from './pointsLines';

const settings = {
  loyaltyProgramEnabled: true,
  inviteCodeDiscountPercent: 10,
  pointsForRegistrationWithMarketingConsent: 500,
  pointsForReview: 50,
  pointsForFeedback: 100,
};

/**
 * Keeps the ids alone, in order, so the table below checks both the choice of lines and their
 * sequence without depending on translated texts.
 */
const ids = (given: Parameters<typeof pointsLines>[0]) =>
  pointsLines(given, translate).map((line) => line.id);

describe('pointsLines', () => {
  it.each([
    ['every amount set', settings, ['spending', 'registration', 'review', 'feedback']],
    [
      'no points for a meal rating',
      { ...settings, pointsForReview: 0 },
      ['spending', 'registration', 'feedback'],
    ],
    [
      'amounts missing',
      { loyaltyProgramEnabled: true, inviteCodeDiscountPercent: 0 },
      ['spending'],
    ],
    ['no settings at all', undefined, ['spending']],
  ])('%s', (_case, given, expected) => expect(ids(given)).toEqual(expected));

  // Compares whole pieces with the real translations, so a doubled blank between "meal" and "50"
  // would fail here.
  it('puts the firm amount in the emphasised piece, the meal rating without an added blank', () => {
    const review = pointsLines(settings, translate).find((line) => line.id === 'review')!;
    expect(review.pieces).toEqual([
      { text: 'for rating a meal ' },
      { text: '50 points', strong: true },
    ]);
  });
});
