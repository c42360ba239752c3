import type { CustomDeliveryMeals } from '../store/basketTypes';
import type { SimpleCustomDeliveryMeals } from './types';

/** Per date the chosen dishes with the number of slots holding each, by ascending dish id. */
export function prepareCustomDeliveryMeals(menu: CustomDeliveryMeals): SimpleCustomDeliveryMeals {
  const result: SimpleCustomDeliveryMeals = {};
  for (const [date, slots] of Object.entries(menu)) {
    const counts = new Map<number, number>();
    for (const slot of Object.values(slots ?? {})) {
      const id = slot.dietCaloriesMealId;
      if (id !== undefined && id !== null) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    if (counts.size === 0) continue;
    result[date] = [...counts.entries()]
      .sort(([a], [b]) => a - b)
      .map(([id, amount]) => ({ amount, dietCaloriesMealId: String(id) }));
  }
  return result;
}
