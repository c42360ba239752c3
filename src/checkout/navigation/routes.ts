/** The cart and the summary, in the root stack. */
export type CheckoutParamList = {
  Order4ShoppingCart: undefined;
  Order5Summary: undefined;
  OrderEmptyBasket: undefined;
};
