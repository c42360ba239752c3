import type { BasketOrder } from '../store/basketTypes';
import { prepareCustomDeliveryMeals } from './customDeliveryMeals';
import type { DeliveryChoice } from './deliveryChoice';
import { generateSideOrdersList } from './sideOrdersList';
import { PaymentType, type SimpleOrder } from './types';

/** One copy of a basket order; absent ids are left out rather than sent empty. */
export function buildSimpleOrder(
  itemId: string,
  order: BasketOrder,
  { addressId, pickupPointId }: DeliveryChoice,
  copyIndex: number,
): SimpleOrder {
  return {
    itemId,
    deliveryDates: order.orderDates,
    customDeliveryMeals: order.customDeliveryMeals
      ? prepareCustomDeliveryMeals(order.customDeliveryMeals)
      : null,
    deliveryMeals: order.meals.map((meal) => ({
      amount: 1,
      dietCaloriesMealId: meal.dietCaloriesMealId,
    })),
    ...(order.calorie ? { dietCaloriesId: order.calorie.dietCaloriesId } : {}),
    paymentType: PaymentType.ONLINE,
    pickupPointId: pickupPointId ?? null,
    ...(addressId ? { profileAddressId: addressId } : {}),
    sideOrders: generateSideOrdersList(order.sides, copyIndex),
    testOrder: false,
  };
}

/** Every basket order once per copy, in basket order; copies share the order's id. */
export function buildBasketSimpleOrders(
  orders: Record<string, BasketOrder>,
  delivery: DeliveryChoice,
): SimpleOrder[] {
  return mapBasketCopies(orders, delivery, (simple) => simple);
}

/**
 * The copies of `buildBasketSimpleOrders`, each with its basket order beside it: the order post
 * lays over every copy what only an order carries.
 */
export function mapBasketCopies<T>(
  orders: Record<string, BasketOrder>,
  delivery: DeliveryChoice,
  make: (simple: SimpleOrder, order: BasketOrder) => T,
): T[] {
  return Object.entries(orders).flatMap(([itemId, order]) =>
    Array.from({ length: order.number }, (_, copy) =>
      make(buildSimpleOrder(itemId, order, delivery, copy), order),
    ),
  );
}
