import { catalogueFixtures } from '../fixtures';
import { menuSlotDish } from '../menuAnswers';
import {
  codeRejection,
  findPromoCode,
  isCatering,
  isMarketplace,
  needsConfirmedPhone,
  type PromoCodeRecord,
} from './promoCodeRules';

const { cities, diets, formSettings, orderFormSides, sideOrders } = catalogueFixtures;

interface SideOrderLine {
  multiplier?: number;
  deliveryDates?: string[];
  possibleSideOrderId?: number;
  courseAsSideOrderId?: number;
}

/** Per date the dishes of the day's menu with the number of slots holding each. */
type CustomMenus = Record<string, { amount: number; dietCaloriesMealId: string | number }[]>;

interface PricedOrder {
  itemId?: string;
  deliveryDates?: string[];
  customDeliveryMeals?: CustomMenus | null;
  deliveryMeals?: { amount: number; dietCaloriesMealId: number }[];
  dietCaloriesId?: number;
  sideOrders?: SideOrderLine[];
}

export interface PriceBody {
  promoCodes?: string[] | null;
  simpleOrders?: PricedOrder[];
  loyaltyProgramPoints?: number;
  cityId?: number;
}

/** What the customer brings to the calculation besides the basket. */
export interface PriceContext {
  pointsBalance: number;
  phoneConfirmed: boolean;
  today: string;
  ordersAtFirm: number;
}

export type PriceOutcome = { ok: true; body: unknown } | { ok: false; message: string };

const round2 = (value: number) => Math.round(value * 100) / 100;
const fail = (message: string): PriceOutcome => ({ ok: false, message });

function calorieLevel(dietCaloriesId: number | undefined) {
  for (const diet of diets.diets) {
    for (const option of diet.dietOptions) {
      const level = option.dietCalories.find((entry) => entry.dietCaloriesId === dietCaloriesId);
      if (level) return { diet, option, level };
    }
  }
  return undefined;
}

function sidePrice(line: SideOrderLine): number | undefined {
  if (line.possibleSideOrderId !== undefined) {
    return sideOrders.find((side) => side.possibleSideOrderId === line.possibleSideOrderId)
      ?.defaultPrice;
  }
  return orderFormSides.elements.find(
    (element) => element.id.courseAsSideOrderId === line.courseAsSideOrderId,
  )?.defaultPrice;
}

/** The day price after the meals left out, never below the sector's floor of 60 %. */
function dayPrice(
  order: PricedOrder,
  found: NonNullable<ReturnType<typeof calorieLevel>>,
  delta: number,
) {
  const full = found.level.dayPrice + delta;
  const chosen = new Set((order.deliveryMeals ?? []).map((meal) => meal.dietCaloriesMealId));
  const deduction =
    chosen.size === 0
      ? 0
      : found.option.meals
          .filter((meal) => !chosen.has(found.level.dietCaloriesId * 10 + meal.mealId))
          .reduce((sum, meal) => sum + ((full * meal.caloriesPercentage) / 100) * 0.7, 0);
  return Math.max(full - deduction, full * 0.6);
}

type Found = NonNullable<ReturnType<typeof calorieLevel>>;

/**
 * A day whose menu the customer composed: the full price less the meal types it leaves out,
 * plus each further meal of a type and every dish's own price, never below the floor.
 */
function menuDayPrice(
  menu: CustomMenus[string],
  date: string,
  found: Found,
  sector: { sectorId: number; priceDelta: number },
): number | string {
  const full = found.level.dayPrice + sector.priceDelta;
  const perType = new Map<number, number>();
  let dishes = 0;
  for (const { amount, dietCaloriesMealId } of menu) {
    const dish = menuSlotDish(Number(dietCaloriesMealId), date, sector.sectorId);
    if (!dish || !Number.isInteger(amount) || amount < 1) {
      return `Danie ${String(dietCaloriesMealId)} nie jest w menu dnia ${date}`;
    }
    perType.set(dish.mealId, (perType.get(dish.mealId) ?? 0) + amount);
    dishes += dish.additionPrice * amount;
  }
  const types = found.option.meals.reduce((sum, meal) => {
    const share = (full * meal.caloriesPercentage) / 100;
    const count = perType.get(meal.mealId) ?? 0;
    return sum + (count === 0 ? -share * 0.7 : (count - 1) * share * 1.2);
  }, 0);
  return Math.max(full + types, full * 0.6) + dishes;
}

/** The diet's cost over its dates; a text names what the back end refuses. */
function dietCostOf(
  order: PricedOrder,
  found: Found,
  sector: { sectorId: number; priceDelta: number },
): number | string {
  const dates = order.deliveryDates ?? [];
  const menus = order.customDeliveryMeals ?? {};
  const menuDates = Object.keys(menus);
  if (menuDates.length > 0 && !found.diet.menuConfiguration) {
    return 'Ta dieta nie pozwala wybierać menu';
  }
  if (menuDates.some((date) => !dates.includes(date))) {
    return 'Menu podano na dzień bez dostawy';
  }
  const plain = dayPrice(order, found, sector.priceDelta);
  let cost = 0;
  for (const date of dates) {
    const menu = menus[date];
    const price = menu?.length ? menuDayPrice(menu, date, found, sector) : plain;
    if (typeof price === 'string') return price;
    cost += price;
  }
  return cost;
}

function lengthDiscount(
  diet: { discounts?: { minimumDays: number; discountType: string; discount: number }[] },
  days: number,
  cost: number,
) {
  const tier = (diet.discounts ?? [])
    .filter((entry) => entry.minimumDays <= days)
    .sort((a, b) => b.minimumDays - a.minimumDays)[0];
  if (!tier) return 0;
  return tier.discountType === 'TOTAL'
    ? Math.min(tier.discount, cost)
    : (cost * tier.discount) / 100;
}

/** Percent off for the diets beyond the first delivered on one date. */
function sameDatePercent(count: number): number {
  const table: Record<string, number> = formSettings.orderSettings.discountByOrderedDiets ?? {};
  const tiers = Object.keys(table)
    .map(Number)
    .filter((n) => n <= count);
  return tiers.length ? (table[String(Math.max(...tiers))] ?? 0) : 0;
}

function codeDiscount(record: PromoCodeRecord, base: number): number {
  const raw = record.discountType === 'TOTAL' ? record.discount : (base * record.discount) / 100;
  const capped = record.maximumAmountToDiscount
    ? Math.min(raw, record.maximumAmountToDiscount)
    : raw;
  return Math.min(capped, base);
}

/** Prices the basket from the firm's own catalogue; refuses what the back end refuses. */
export function calculatePrice(body: PriceBody, context: PriceContext): PriceOutcome {
  const city = cities.cities.find((entry) => entry.cityId === body.cityId);
  const sector = cities.sectors.find((entry) => entry.sectorId === city?.sectorId);
  if (!city || !sector) return fail('Nieznane miasto');
  const points = body.loyaltyProgramPoints ?? 0;
  if (!Number.isInteger(points) || points < 0)
    return fail('Liczba punktów musi być całkowita i nieujemna');
  if (points > context.pointsBalance) return fail('Nie masz tylu punktów w skarbonce');

  const items = [];
  const perDate = new Map<string, number[]>();
  let diets = 0;
  let sides = 0;
  let oneTime = 0;
  let orderLength = 0;
  for (const order of body.simpleOrders ?? []) {
    const dates = order.deliveryDates ?? [];
    const found = calorieLevel(order.dietCaloriesId);
    const cost = found ? dietCostOf(order, found, sector) : 0;
    if (typeof cost === 'string') return fail(cost);
    const dietCost = cost;
    const length = found ? lengthDiscount(found.diet, dates.length, dietCost) : 0;
    let orderSides = 0;
    for (const line of order.sideOrders ?? []) {
      const price = sidePrice(line);
      if (price === undefined) return fail('Nieznany dodatek');
      const amount = price * (line.multiplier ?? 0);
      if (line.deliveryDates) orderSides += amount * line.deliveryDates.length;
      else oneTime += amount;
    }
    const afterLength = dietCost - length;
    for (const date of dates)
      perDate.set(date, [...(perDate.get(date) ?? []), afterLength / dates.length]);
    diets += dietCost;
    sides += orderSides;
    orderLength += length;
    items.push({
      itemId: order.itemId ?? '',
      totalDietWithDiscountsAndSideOrdersCost: round2(afterLength + orderSides),
      totalDietWithoutSideOrdersCost: round2(afterLength),
      perDayDietCost: round2(dates.length ? afterLength / dates.length : 0),
      totalSideOrdersCost: round2(orderSides),
      totalMealsChosenCost: 0,
    });
  }

  const forAll = formSettings.orderSettings.discountForAllDiets === true;
  let sameDate = 0;
  for (const prices of perDate.values()) {
    const percent = sameDatePercent(prices.length);
    const sorted = [...prices].sort((a, b) => b - a);
    const discounted = forAll ? sorted : sorted.slice(1);
    sameDate += (discounted.reduce((sum, price) => sum + price, 0) * percent) / 100;
  }

  const records: PromoCodeRecord[] = [];
  const base = diets + sides - orderLength - sameDate;
  for (const text of body.promoCodes ?? []) {
    const rejection = codeRejection({
      code: text,
      cityId: city.cityId,
      deliveriesNumber: perDate.size,
      dietWithRegularSideOrdersCost: base,
      today: context.today,
      ordersAtFirm: context.ordersAtFirm,
    });
    if (rejection) return fail(rejection);
    const record = findPromoCode(text)!;
    if (needsConfirmedPhone(record) && !context.phoneConfirmed) {
      return fail('Kod wymaga potwierdzenia numeru telefonu');
    }
    records.push(record);
  }
  if (records.filter(isCatering).length > 1 || records.filter(isMarketplace).length > 1) {
    return fail('Te kody rabatowe nie łączą się');
  }

  const promo = Math.min(
    records.reduce((sum, record) => sum + codeDiscount(record, base), 0),
    base,
  );
  const delivery = city.deliveryFee * perDate.size;
  const beforePoints = base - promo + delivery + oneTime;
  const pointsDiscount = Math.min(points / 100, beforePoints);
  return {
    ok: true,
    body: {
      items,
      cart: {
        totalCostWithoutDiscounts: round2(diets + sides),
        totalDeliveryCost: round2(delivery),
        totalOneTimeSideOrdersCost: round2(oneTime),
        totalPromoCodeDiscount: round2(promo),
        totalOrderLengthDiscount: round2(orderLength),
        totalDeliveriesOnDateDiscount: round2(sameDate),
        totalLoyaltyPointsDiscount: round2(pointsDiscount),
        totalPickupPointDiscount: 0,
        totalCostToPay: round2(beforePoints - pointsDiscount),
      },
    },
  };
}
