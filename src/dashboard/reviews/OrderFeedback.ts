/** A review of one order, as the history reads it and as it is sent back. Scores 0–5, 0 unrated. */
export interface OrderFeedback {
  /** Absent until the review is saved. */
  feedbackId?: number;
  scoreTaste: number;
  scoreAesthetics: number;
  scorePackaging: number;
  scoreIngredientsQuality: number;
  scoreDelivery: number;
  scoreVariety: number;
  /** Possibly empty. */
  text: string;
  visible: boolean;
  /** Sent only with a new review. */
  order?: { orderId: number };
}

/** A review that the back end already holds. */
export type SavedOrderFeedback = OrderFeedback & { feedbackId: number };
