/** What the back end checks a code against: the code, the customer and the basket. */
export interface PromoCodeValidateRequest {
  code: string;
  cityId: number;
  /** As the profile holds it; empty when it holds none. */
  phoneNumber: string;
  /** Distinct delivery dates over every basket order. */
  deliveriesNumber: number;
  dietWithRegularSideOrdersCost: number;
  /** One per basket order with a calorie level, in basket order. */
  dietCaloriesIds: number[];
}
