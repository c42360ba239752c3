/*
 * Builds the request body that asks the back end whether a code may be used. Calculator holds what
 * the basket contributes, and for each code and city it creates a PromoCodeCalculator that goes
 * through the orders and assembles the body.
 */
import type { BasketOrder } from '@/basket';

import type { PromoCodeValidateRequest } from './types';

/** The check body of one code; copies of an order add nothing to it. */
export class PromoCodeCalculator {
  constructor(
    private readonly code: string,
    private readonly cityId: number,
    private readonly phoneNumber: string,
    private readonly finalSum: number,
  ) {}

  createPromoValidateObject(orders: readonly BasketOrder[]): PromoCodeValidateRequest {
    // The set counts a date once however many orders share it: three dates in one order and one of
    // the same in another make 3 deliveries.
    const dates = new Set<string>();
    const dietCaloriesIds: number[] = [];
    for (const order of orders) {
      order.orderDates.forEach((date) => dates.add(date));
      // An order without a calorie level still adds its dates but no id. Ids are not merged, so
      // two orders of the same diet list it twice.
      if (order.calorie) dietCaloriesIds.push(order.calorie.dietCaloriesId);
    }
    return {
      code: this.code,
      cityId: this.cityId,
      phoneNumber: this.phoneNumber,
      deliveriesNumber: dates.size,
      dietWithRegularSideOrdersCost: this.finalSum,
      dietCaloriesIds,
    };
  }
}

/** The basket's side of the check body, for any code and city. */
export class Calculator {
  private readonly orders: BasketOrder[];

  constructor(
    orders: Record<string, BasketOrder>,
    private readonly phoneNumber: string,
    private readonly finalSum: number,
  ) {
    // The order ids are dropped here, as the body needs only the orders themselves.
    this.orders = Object.values(orders);
  }

  createPromoValidateObject(code: string, cityId: number): PromoCodeValidateRequest {
    return new PromoCodeCalculator(
      code,
      cityId,
      this.phoneNumber,
      this.finalSum,
    ).createPromoValidateObject(this.orders);
  }
}
