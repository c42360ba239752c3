export interface LoyaltyProgramSettings {
  loyaltyProgramEnabled: boolean;
  pointsForRegistrationWithMarketingConsent?: number;
  pointsForReview?: number;
  pointsForFeedback?: number;
  inviteCodeDiscountPercent: number;
}

export interface LoyaltyPointsEntry {
  /** Also the paging cursor of the history. */
  loyaltyProgramPointsId: number;
  dateAdded: string;
  /** Negative when spent. */
  value: number;
  type: string;
}

export interface InviteCode {
  inviteCode: string;
  inviteCodeUrl: string;
}

/** Where a payment page sends the customer back to, under the deep-link base. */
export interface PaymentRedirectUrl {
  defaultUrl: string;
  failureUrl: string;
  successUrl: string;
}

export interface PaymentUrlResponse {
  paymentUrl?: string;
}

/** A firm at which the customer has an account or an active order, by its platform id. */
export interface CompanyAccount {
  companyName: string;
}
