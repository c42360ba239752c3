/*
 * Turns the loyalty settings into the list of ways to earn points, ready to be drawn. Each line
 * carries a fixed id and its text cut into pieces, so the caller can emphasise parts of a sentence
 * without parsing it. The order of the pushes is the order on screen.
 */
import type { LoyaltyProgramSettings } from '@/core/loyalty';
import type { Translate } from '@/ui';

export interface LinePiece {
  /**
   * Includes any blank that parts it from the next piece, as the pieces are drawn without a
   * separator.
   */
  text: string;
  strong?: boolean;
}

export interface PointsLine {
  /**
   * Serves as React key and as the end of the row's testID, so it has to be unique within a list.
   */
  id: 'spending' | 'registration' | 'review' | 'feedback';
  pieces: LinePiece[];
}

/**
 * The ways to earn points: spending always; each other line only with an amount the firm has
 * set (missing settings set none).
 */
export function pointsLines(
  settings: LoyaltyProgramSettings | undefined,
  t: Translate,
): PointsLine[] {
  const lines: PointsLine[] = [
    {
      id: 'spending',
      pieces: [
        { text: `${t('profile.cashForPoints.a')} ` },
        { text: `${t('profile.cashForPoints.b')} `, strong: true },
        { text: `${t('profile.cashForPoints.c')} ` },
        { text: `${t('profile.cashForPoints.d')} `, strong: true },
      ],
    },
  ];
  const registration = settings?.pointsForRegistrationWithMarketingConsent;
  // A plain truth test drops both a missing amount and 0, so no line ever promises 0 points. The
  // other two amounts are tested the same way.
  if (registration) {
    lines.push({
      id: 'registration',
      pieces: [
        { text: `${t('profile.pointsForRegisterAndMarketing.a')} ` },
        {
          text: t('profile.pointsForRegisterAndMarketing.b', { points: registration }),
          strong: true,
        },
      ],
    });
  }
  const review = settings?.pointsForReview;
  // The first piece gets no added blank, since its translation already ends with one: "for rating
  // a meal " followed by "50 points".
  if (review) {
    lines.push({
      id: 'review',
      pieces: [
        { text: t('profile.pointsForDietRating.a') },
        { text: t('profile.pointsForDietRating.b', { points: review }), strong: true },
      ],
    });
  }
  const feedback = settings?.pointsForFeedback;
  if (feedback) {
    lines.push({
      id: 'feedback',
      pieces: [
        { text: `${t('profile.pointsForCateringRating.a')} ` },
        { text: t('profile.pointsForCateringRating.b', { points: feedback }), strong: true },
      ],
    });
  }
  return lines;
}
