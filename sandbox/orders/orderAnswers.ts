import dishes from '../fixtures/dishes.json';
import type { Answer } from '../catalogueAnswers';
import { deliveryMenu, dishKcal, nutritionOf, type PlacedOrders } from './placedOrders';

/**
 * The customer's placed orders and their menus as the back end answers them. Both the sandbox
 * routes and Jest's request handlers answer through these functions.
 */
const ok = (body: unknown): Answer => ({ status: 200, body });
const notFound = (message: string): Answer => ({
  status: 404,
  body: { message, presentation: 'TOAST' },
});

export const allOrdersAnswer = (orders: PlacedOrders, email: string): Answer =>
  ok(structuredClone(orders.byCustomer[email] ?? []));

/** Only the customer's own deliveries have a menu for them. */
export function menuDeliveryAnswer(
  orders: PlacedOrders,
  email: string,
  deliveryIdText: string,
  today?: Date,
): Answer {
  const deliveryId = /^\d{1,12}$/.test(deliveryIdText) ? Number(deliveryIdText) : undefined;
  const owner = deliveryId === undefined ? undefined : orders.mealsByDelivery.get(deliveryId);
  if (deliveryId === undefined || owner?.email !== email) {
    return notFound(`Unknown delivery: ${deliveryIdText}`);
  }
  return ok(deliveryMenu(orders, deliveryId, today));
}

const flatNutritionOf = (calories: number) => {
  const { caloriesText: _text, ...values } = nutritionOf(calories);
  return values;
};

type DishList = { menuMealId: number; menuMealName: string; calories: number }[];

/** The caterer's menu of each asked day; every meal type, dishes in turn by the day. */
export function suggestedMenuAnswer(dietCaloriesId: string | undefined, datesText: string): Answer {
  if (!dietCaloriesId || !/^\d+$/.test(dietCaloriesId)) {
    return { status: 400, body: { message: 'dietCaloriesId is required', presentation: 'TOAST' } };
  }
  const dates = datesText === '' ? [] : datesText.split(',');
  if (dates.some((date) => !/^\d{4}-\d{2}-\d{2}$/.test(date))) {
    return { status: 400, body: { message: `Bad dates: ${datesText}`, presentation: 'TOAST' } };
  }
  const byMeal = Object.entries(dishes).filter(([meal]) => !meal.startsWith('_')) as [
    string,
    DishList,
  ][];
  return ok(
    dates.map((date) => {
      const turn = Number(date.slice(8, 10));
      return {
        date,
        menuMeals: byMeal.map(([mealName, list], priority) => {
          const dish = list[turn % list.length]!;
          return {
            menuMealId: dish.menuMealId,
            mealName,
            menuMealName: dish.menuMealName,
            mealPriority: priority + 1,
            ...flatNutritionOf(dishKcal(dish, Number(dietCaloriesId))),
          };
        }),
      };
    }),
  );
}
