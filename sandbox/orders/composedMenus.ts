import { catalogueFixtures } from '../fixtures';
import { slotDish } from '../menuAnswers';
import { composedDish, dishKcal, type DeliveryItem } from './placedOrders';

/** A day's menu as an order post carries it: the slots of each dish, named by text or number. */
export type PostedMenu = readonly { amount?: unknown; dietCaloriesMealId?: unknown }[];

const mealTypes = new Map(catalogueFixtures.diets.meals.map((meal) => [meal.mealId, meal]));

/**
 * The meals of a delivery whose menu the customer composed: each dish chosen for the day with its
 * slots as portions, in the caterer's order of meal types. A dish taken at another calorie level
 * than the delivery's brings the energy of that level.
 */
export function composedItems(
  menu: PostedMenu,
  date: string,
  deliveryId: number,
  dietCaloriesId: number,
): DeliveryItem[] {
  const meals = menu.flatMap(({ amount, dietCaloriesMealId }) => {
    const slot = slotDish(Number(dietCaloriesMealId), date);
    const type = slot && mealTypes.get(slot.mealId);
    const dish = slot && composedDish(slot.dish.menuMealId);
    if (!slot || !type || !dish || typeof amount !== 'number') return [];
    const level = slot.level.dietCaloriesId;
    return [
      {
        priority: type.priority,
        mealName: type.name,
        amount,
        menuMealId: dish.menuMealId,
        ...(level === dietCaloriesId ? {} : { calories: dishKcal(dish, level) }),
      },
    ];
  });
  return meals
    .sort((a, b) => a.priority - b.priority)
    .map(({ priority: _priority, ...meal }, position) => ({
      deliveryMealId: deliveryId * 10 + position + 1,
      ...meal,
      mealAddingSource: null,
      pointsPaid: 0,
    }));
}
