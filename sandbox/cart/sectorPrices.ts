import { catalogueFixtures } from '../fixtures';

const { cities, diets } = catalogueFixtures;

export const round2 = (value: number): number => Math.round(value * 100) / 100;

export type Sector = (typeof cities.sectors)[number];

export const findSector = (sectorId: number | null | undefined): Sector | undefined =>
  cities.sectors.find((sector) => sector.sectorId === sectorId);

/** A calorie level with its diet and variant. */
export function findCalorieLevel(dietCaloriesId: number | undefined) {
  for (const diet of diets.diets) {
    for (const option of diet.dietOptions) {
      const level = option.dietCalories.find((entry) => entry.dietCaloriesId === dietCaloriesId);
      if (level) return { diet, option, level };
    }
  }
  return undefined;
}

export type FoundLevel = NonNullable<ReturnType<typeof findCalorieLevel>>;

/** The id a calorie level gives one of its meal types, by which an order names the meals kept. */
export const levelMealId = (dietCaloriesId: number, mealId: number): number =>
  dietCaloriesId * 10 + mealId;

/**
 * The meals an order keeps of its level's (their ids given): those its `deliveryMeals` name, or
 * the whole day when it names none. The price and the filed deliveries read the same choice.
 */
export function keptMealIds(
  deliveryMeals: readonly { dietCaloriesMealId: number }[] | null | undefined,
  levelMealIds: readonly number[],
): Set<number> {
  const named = (deliveryMeals ?? []).map((meal) => meal.dietCaloriesMealId);
  return new Set(named.length > 0 ? named : levelMealIds);
}

const mealById = new Map(diets.meals.map((meal) => [meal.mealId, meal]));

export interface MealPrice {
  dietCaloriesMealId: number;
  mealId: number;
  name: string;
  priority: number;
  caloriesPercentage: number;
  /** What leaving the meal out takes off the day: 70 % of its share. */
  deductionPrice: number;
  /** What a further meal of its type adds: 120 % of its share. */
  additionPrice: number;
}

export interface SectorDayPrices {
  fullPrice: number;
  minimumPrice: number;
  last30dayLowestPrice: number;
  meals: MealPrice[];
}

/**
 * A calorie level's prices in a sector, to the grosz: the sector answer shows them and the price
 * calculation charges them, so the two never differ by a rounding.
 */
export function sectorDayPrices(found: FoundLevel, sector: Sector): SectorDayPrices {
  const fullPrice = round2(found.level.dayPrice + sector.priceDelta);
  const meals = found.option.meals.flatMap(({ mealId, caloriesPercentage }) => {
    const meal = mealById.get(mealId);
    if (!meal) return [];
    const share = (fullPrice * caloriesPercentage) / 100;
    return [
      {
        dietCaloriesMealId: levelMealId(found.level.dietCaloriesId, mealId),
        mealId,
        name: meal.name,
        priority: meal.priority,
        caloriesPercentage,
        deductionPrice: round2(share * 0.7),
        additionPrice: round2(share * 1.2),
      },
    ];
  });
  return {
    fullPrice,
    minimumPrice: round2(fullPrice * 0.6),
    last30dayLowestPrice: round2(fullPrice * 0.92),
    meals,
  };
}

/**
 * What a dish costs in a sector at a calorie level: a bigger portion of any dish costs more,
 * 3 zł for every 500 kcal, and the same in every variant's menu. A dish chosen in place of another
 * at the same level therefore costs nothing; only moving to another level does.
 */
export const portionPrice = (calories: number, sectorId: number): number =>
  round2(calories * 0.006 + (sectorId === 1 ? 0 : 1));
