import type { MealWorld } from '../mealOperations';
import { deliveryMenu } from '../placedOrders';

/** The meals of a delivery as its menu request answers them, on the world's day. */
export const deliveryMenuAnswerFor = (world: MealWorld, deliveryId: number) =>
  deliveryMenu(world.orders, deliveryId, world.now)!.deliveryMenuMeal;
