import type { Answer } from './catalogueAnswers';
import { portionPrice } from './cart/sectorPrices';
import { catalogueFixtures } from './fixtures';
import { pictureUrl } from './routes/pictures';

const { cities, diets, menuDishes } = catalogueFixtures;

type Dish = (typeof menuDishes.dishes)[number];

const ok = (body: unknown): Answer => ({ status: 200, body });
const refuse = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

const round2 = (value: number): number => Math.round(value * 100) / 100;
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const MEAL_KEY = /^(\d+)_(\d+)_(\d+)$/;

const dishById = new Map(menuDishes.dishes.map((dish) => [dish.menuMealId, dish]));
const options = diets.diets.flatMap((diet) => diet.dietOptions.map((option) => ({ diet, option })));
const mealTypes = new Map(diets.meals.map((meal) => [meal.mealId, meal]));
const sectorIds = [...new Set(cities.cities.flatMap((city) => city.sectorId ?? []))];

/** Days since 1970 of a date: the menus turn over day by day. */
const dayNumber = (date: string): number =>
  Math.floor(Date.parse(`${date}T00:00:00Z`) / 86_400_000);

/** The dish a variant's menu serves for a meal type on a date, when it has a menu for it. */
function dishOfDay(dietOptionId: number, mealId: number, date: string): Dish | undefined {
  const menu = menuDishes.menus.find((entry) => entry.dietOptionId === dietOptionId);
  const rotation = (menu?.meals as Record<string, number[]> | undefined)?.[String(mealId)];
  if (!rotation?.length) return undefined;
  return dishById.get(rotation[dayNumber(date) % rotation.length]!);
}

/** The catering's price level as the platform's search finds it in a city it serves. */
export function searchCompanyAnswer(cityId: string): Answer {
  const city = cities.cities.find((entry) => String(entry.cityId) === cityId);
  if (!city?.servedByCaterings) return refuse(404, 'The catering does not deliver to this city');
  return ok({ priceCategory: city.sectorId === 1 ? 'AVERAGE' : 'CHEAP' });
}

/** A diet's dishes per date; a diet's own menu is its first variant's, else the firm's standard. */
export function menusAnswer(searchCriteria: string): Answer {
  let criteria: { dietId?: unknown; dates?: unknown };
  try {
    criteria = JSON.parse(searchCriteria) as typeof criteria;
  } catch {
    return refuse(400, 'Malformed search criteria');
  }
  const { dietId, dates } = criteria;
  if (
    !Array.isArray(dates) ||
    !dates.every((date) => typeof date === 'string' && DATE.test(date))
  ) {
    return refuse(400, 'Dates must be given as YYYY-MM-DD');
  }
  const diet = diets.diets.find((entry) => entry.dietId === dietId);
  if (!diet) return refuse(404, 'Diet not found');
  const own = diet.dietOptions[0]!;
  const source = menuDishes.menus.some((menu) => menu.dietOptionId === own.dietOptionId)
    ? own.dietOptionId
    : menuDishes.menus[menuDishes.menus.length - 1]!.dietOptionId;
  const preview: Record<string, unknown[]> = {};
  for (const date of dates as string[]) {
    preview[date] = own.meals.flatMap(({ mealId }) => {
      const dish = dishOfDay(source, mealId, date);
      const type = mealTypes.get(mealId);
      if (!dish || !type) return [];
      return [
        {
          menuMealId: dish.menuMealId,
          mealName: type.name,
          menuMealName: dish.menuMealName,
          priority: type.priority,
        },
      ];
    });
  }
  return ok(preview);
}

/** A variant's menu offers a meal only at a calorie level it has itself. */
const levelOf = (option: (typeof options)[number]['option'], calories: number) =>
  option.dietCalories.find((level) => level.calories === calories);

type Level = (typeof options)[number]['option']['dietCalories'][number];

/** One dish as served in one variant at one calorie level, nutrition scaled to the level. */
function servedDish(
  dish: Dish,
  option: (typeof options)[number]['option'],
  level: Level,
  mealId: number,
  selected: boolean,
) {
  const scale = level.calories / 2000;
  const scaled = (value: number) => round2(value * scale);
  return {
    dietCaloriesMealId: level.dietCaloriesId * 10 + mealId,
    mealName: mealTypes.get(mealId)!.name,
    menuMealName: dish.menuMealName,
    menuMealId: dish.menuMealId,
    selected,
    menuAvailable: true,
    dietCalories: level.calories,
    dietOptionId: option.dietOptionId,
    dietOptionName: option.dietOptionName,
    calories: Math.round(dish.calories * scale),
    protein: scaled(dish.protein),
    fat: scaled(dish.fat),
    carbohydrate: scaled(dish.carbohydrate),
    weight: Math.round(dish.weight * scale),
    dietaryFiber: scaled(dish.dietaryFiber),
    sugar: scaled(dish.sugar),
    salt: dish.salt,
    saturatedFattyAcids: scaled(dish.saturatedFattyAcids),
    courseClientImageUrl: 'picture' in dish && dish.picture ? pictureUrl(dish.picture) : null,
    reviewsNumber: dish.reviewsNumber,
    reviewsScore: dish.reviewsScore,
    menuMealIngredients: dish.ingredients.map((name) => ({ name })),
    allergens: dish.allergens,
    menuMealThermo: dish.thermo,
    prices: sectorIds.map((sectorId) => ({
      sectorId,
      additionPrice: portionPrice(level.calories, sectorId),
    })),
  };
}

/**
 * The dish a menu slot names on a date: the dish of its variant's menu for its meal type, at its
 * calorie level. Undefined for a meal no variant's menu serves on that date.
 */
export function slotDish(dietCaloriesMealId: number, date: string) {
  const mealId = dietCaloriesMealId % 10;
  const dietCaloriesId = Math.floor(dietCaloriesMealId / 10);
  const found = options.find(({ option }) =>
    option.dietCalories.some((level) => level.dietCaloriesId === dietCaloriesId),
  );
  if (!found || !DATE.test(date)) return undefined;
  const level = found.option.dietCalories.find((entry) => entry.dietCaloriesId === dietCaloriesId)!;
  const dish = dishOfDay(found.option.dietOptionId, mealId, date);
  return dish && { dish, option: found.option, level, mealId };
}

/**
 * A dish a menu slot holds, as the price calculation reads it: its meal type and what it costs in
 * the sector on that date. Undefined for a meal no variant's menu serves on that date.
 */
export function menuSlotDish(
  dietCaloriesMealId: number,
  date: string,
  sectorId: number,
): { dietCaloriesId: number; mealId: number; calories: number; additionPrice: number } | undefined {
  const slot = slotDish(dietCaloriesMealId, date);
  if (!slot) return undefined;
  const { dish, option, level, mealId } = slot;
  const served = servedDish(dish, option, level, mealId, false);
  const price = served.prices.find((entry) => entry.sectorId === sectorId)?.additionPrice;
  return price === undefined
    ? undefined
    : {
        dietCaloriesId: level.dietCaloriesId,
        mealId,
        calories: level.calories,
        additionPrice: price,
      };
}

/**
 * The dishes that can fill the asked meals on a date: for each meal key (variant, calories, meal
 * type) the dish of every variant with a menu for that type at that level, the key's own
 * variant's proposed; each with the same dish at its variant's other calorie levels.
 */
export function menuMealDetailsAnswer(
  date: string,
  mealIds: string,
  baseDietOptionId: string,
): Answer {
  if (!DATE.test(date)) return refuse(400, 'The date must be given as YYYY-MM-DD');
  if (!/^\d+$/.test(baseDietOptionId)) return refuse(400, 'The base diet option must be a number');
  const keys = mealIds.split(',');
  if (!keys.every((key) => MEAL_KEY.test(key))) {
    return refuse(400, 'Meal ids must be three whole numbers joined by "_"');
  }
  const seen = new Set<number>();
  const answer = keys.flatMap((key) => {
    const [, optionId, calories, mealId] = MEAL_KEY.exec(key)!.map(Number);
    const asked = options.find(({ option }) => option.dietOptionId === optionId);
    if (!asked || !mealTypes.has(mealId!)) return [];
    return menuDishes.menus.flatMap(({ dietOptionId }) => {
      const served = options.find(({ option }) => option.dietOptionId === dietOptionId)!.option;
      const dish = dishOfDay(dietOptionId, mealId!, date);
      const level = levelOf(served, calories!);
      if (!dish || !level || !served.meals.some((meal) => meal.mealId === mealId)) return [];
      const record = servedDish(dish, served, level, mealId!, dietOptionId === optionId);
      if (seen.has(record.dietCaloriesMealId)) return [];
      seen.add(record.dietCaloriesMealId);
      return [
        {
          ...record,
          otherCaloriesMenuMeals: served.dietCalories
            .filter((other) => other !== level)
            .map((other) => servedDish(dish, served, other, mealId!, false)),
        },
      ];
    });
  });
  return ok(answer);
}
