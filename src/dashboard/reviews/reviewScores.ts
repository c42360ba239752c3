import type { OrderFeedback } from './OrderFeedback';

export type ScoreName =
  | 'scoreTaste'
  | 'scoreAesthetics'
  | 'scorePackaging'
  | 'scoreIngredientsQuality'
  | 'scoreDelivery'
  | 'scoreVariety';

/** The six aspects of an order, in the order the review form shows them. */
export const SCORE_NAMES: readonly ScoreName[] = [
  'scoreTaste',
  'scoreAesthetics',
  'scorePackaging',
  'scoreIngredientsQuality',
  'scoreDelivery',
  'scoreVariety',
];

type Scores = Pick<OrderFeedback, ScoreName>;

/** The plain mean of the six aspects; an unrated aspect counts as 0. */
export const meanScore = (scores: Scores): number =>
  SCORE_NAMES.reduce((sum, name) => sum + (scores[name] ?? 0), 0) / SCORE_NAMES.length;

/** The overall score of a saved review, to one decimal. */
export const calculateGeneralScore = (feedback: Scores): number =>
  Math.round(meanScore(feedback) * 10) / 10;

/** Comment length that earns the review's points; a weaker score asks for more words. */
export const feedbackPointsThreshold = (overallScore: number): number =>
  overallScore >= 4 ? 100 : 120;

/** Characters still missing for the points; lengths count UTF-16 code units, as the back end does. */
export const missingCharacters = (text: string, overallScore: number): number =>
  Math.max(0, feedbackPointsThreshold(overallScore) - text.length);

/** Star i (1 to 5) is filled when the score is above i - 1. */
export const isStarFilled = (score: number, star: number): boolean => score > star - 1;
