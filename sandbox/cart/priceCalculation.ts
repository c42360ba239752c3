import { catalogueFixtures } from '../fixtures';
import { menuSlotDish } from '../menuAnswers';
import {
  findCalorieLevel,
  findSector,
  keptMealIds,
  portionPrice,
  round2,
  sectorDayPrices,
  type FoundLevel,
  type Sector,
  type SectorDayPrices,
} from './sectorPrices';
import {
  codeRejection,
  findPromoCode,
  isCatering,
  isMarketplace,
  needsConfirmedPhone,
  type PromoCodeRecord,
} from './promoCodeRules';

const { cities, formSettings, orderFormSides, pickupPoints, sideOrders } = catalogueFixtures;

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
  pickupPointId?: number | null;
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

/**
 * The answer, or the back end's refusal. `charges` is what each element of the body is charged
 * (in its order): its own part of the sum to pay, the cart's fees and discounts shared out.
 */
export type PriceOutcome =
  { ok: true; body: unknown; charges: number[] } | { ok: false; message: string };

const fail = (message: string): PriceOutcome => ({ ok: false, message });

function sidePrice(line: SideOrderLine): number | undefined {
  if (line.possibleSideOrderId !== undefined) {
    return sideOrders.find((side) => side.possibleSideOrderId === line.possibleSideOrderId)
      ?.defaultPrice;
  }
  return orderFormSides.elements.find(
    (element) => element.id.courseAsSideOrderId === line.courseAsSideOrderId,
  )?.defaultPrice;
}

/** The day price after the meals left out, never below the sector's floor. */
function plainDayPrice(chosen: Set<number>, prices: SectorDayPrices): number {
  const deduction = prices.meals
    .filter((meal) => !chosen.has(meal.dietCaloriesMealId))
    .reduce((sum, meal) => sum + meal.deductionPrice, 0);
  return Math.max(prices.fullPrice - deduction, prices.minimumPrice);
}

/**
 * What a composed menu changes on its day against the plain day, as the menu's controls offer
 * it: a meal of a type left out comes back at its deduction, each further meal of a type costs
 * its addition, a chosen type without a meal is deducted, and a dish at another calorie level
 * than the order's costs the difference of the two portions. The dish itself costs nothing.
 */
function menuChange(
  menu: CustomMenus[string],
  date: string,
  found: FoundLevel,
  prices: SectorDayPrices,
  chosen: Set<number>,
  sectorId: number,
): number | string {
  const perType = new Map<number, number>();
  let portions = 0;
  const ownPortion = portionPrice(found.level.calories, sectorId);
  for (const { amount, dietCaloriesMealId } of menu) {
    const dish = menuSlotDish(Number(dietCaloriesMealId), date, sectorId);
    if (!dish || !Number.isInteger(amount) || amount < 1) {
      return `Danie ${String(dietCaloriesMealId)} nie jest w menu dnia ${date}`;
    }
    perType.set(dish.mealId, (perType.get(dish.mealId) ?? 0) + amount);
    portions += (dish.additionPrice - ownPortion) * amount;
  }
  const types = prices.meals.reduce((sum, meal) => {
    const count = perType.get(meal.mealId) ?? 0;
    const wasChosen = chosen.has(meal.dietCaloriesMealId);
    if (count === 0) return wasChosen ? sum - meal.deductionPrice : sum;
    return sum + (wasChosen ? 0 : meal.deductionPrice) + (count - 1) * meal.additionPrice;
  }, 0);
  return types + portions;
}

interface DietCost {
  /** The plain days, as the calendar priced them. */
  plain: number;
  /** What the composed menus add to them (less, when they leave meals out). */
  changes: number;
}

/** The diet's cost over its dates; a text names what the back end refuses. */
function dietCostOf(order: PricedOrder, found: FoundLevel, sector: Sector): DietCost | string {
  const dates = order.deliveryDates ?? [];
  const menus = order.customDeliveryMeals ?? {};
  const menuDates = Object.keys(menus);
  if (menuDates.length > 0 && !found.diet.menuConfiguration) {
    return 'Ta dieta nie pozwala wybierać menu';
  }
  if (menuDates.some((date) => !dates.includes(date))) {
    return 'Menu podano na dzień bez dostawy';
  }
  const prices = sectorDayPrices(found, sector);
  const chosen = keptMealIds(
    order.deliveryMeals,
    prices.meals.map((meal) => meal.dietCaloriesMealId),
  );
  const plain = plainDayPrice(chosen, prices);
  let changes = 0;
  for (const date of dates) {
    const menu = menus[date];
    if (!menu?.length) continue;
    const change = menuChange(menu, date, found, prices, chosen, sector.sectorId);
    if (typeof change === 'string') return change;
    changes += change;
  }
  return { plain: plain * dates.length, changes };
}

/**
 * The diet's order-length tier: a percentage off its whole cost, menu changes included, or a sum
 * off each of its days.
 */
function lengthDiscount(found: FoundLevel, days: number, cost: DietCost): DietCost {
  const tiers: { minimumDays: number; discountType: string; discount: number }[] =
    found.diet.discounts ?? [];
  const tier = tiers
    .filter((entry) => entry.minimumDays <= days)
    .sort((a, b) => b.minimumDays - a.minimumDays)[0];
  if (!tier) return { plain: 0, changes: 0 };
  if (tier.discountType === 'TOTAL') {
    return { plain: Math.min(tier.discount * days, cost.plain), changes: 0 };
  }
  return {
    plain: (cost.plain * tier.discount) / 100,
    changes: (cost.changes * tier.discount) / 100,
  };
}

/** What a pickup point takes off each delivery date; nothing for an address or a point without. */
function pickupDiscountOf(pickupPointId: number | null | undefined): number {
  if (pickupPointId == null) return 0;
  const point = pickupPoints.find((entry) => entry.pickupPointId === pickupPointId);
  return point && 'discount' in point ? (point.discount ?? 0) : 0;
}

/** The total shared out in proportion to each part, to the grosz, the last taking what is left. */
function shareOut(total: number, parts: number[]): number[] {
  const whole = parts.reduce((sum, part) => sum + part, 0);
  let left = total;
  return parts.map((part, index) => {
    if (index === parts.length - 1) return round2(left);
    const share = round2(whole > 0 ? (total * part) / whole : total / parts.length);
    left -= share;
    return share;
  });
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
  const sector = findSector(city?.sectorId);
  if (!city || !sector) return fail('Nieznane miasto');
  const points = body.loyaltyProgramPoints ?? 0;
  if (!Number.isInteger(points) || points < 0)
    return fail('Liczba punktów musi być całkowita i nieujemna');
  if (points > context.pointsBalance) return fail('Nie masz tylu punktów w skarbonce');

  const items = [];
  const perDate = new Map<string, number[]>();
  const pickupDates = new Map<string, number>();
  const own: number[] = [];
  let diets = 0;
  let sides = 0;
  let oneTime = 0;
  let orderLength = 0;
  for (const order of body.simpleOrders ?? []) {
    const dates = order.deliveryDates ?? [];
    const found = findCalorieLevel(order.dietCaloriesId);
    const cost = found ? dietCostOf(order, found, sector) : { plain: 0, changes: 0 };
    if (typeof cost === 'string') return fail(cost);
    const length = found ? lengthDiscount(found, dates.length, cost) : { plain: 0, changes: 0 };
    let orderSides = 0;
    let orderOneTime = 0;
    for (const line of order.sideOrders ?? []) {
      const price = sidePrice(line);
      if (price === undefined) return fail('Nieznany dodatek');
      const amount = price * (line.multiplier ?? 0);
      if (line.deliveryDates) orderSides += amount * line.deliveryDates.length;
      else orderOneTime += amount;
    }
    const plain = cost.plain - length.plain;
    const changes = cost.changes - length.changes;
    const afterLength = plain + changes;
    for (const date of dates)
      perDate.set(date, [...(perDate.get(date) ?? []), afterLength / dates.length]);
    const pointDiscount = pickupDiscountOf(order.pickupPointId);
    for (const date of pointDiscount ? dates : [])
      pickupDates.set(date, Math.max(pickupDates.get(date) ?? 0, pointDiscount));
    diets += cost.plain + cost.changes;
    sides += orderSides;
    oneTime += orderOneTime;
    orderLength += length.plain + length.changes;
    own.push(afterLength + orderSides + orderOneTime);
    items.push({
      itemId: order.itemId ?? '',
      totalDietWithDiscountsAndSideOrdersCost: round2(afterLength + orderSides),
      totalDietWithoutSideOrdersCost: round2(plain),
      perDayDietCost: round2(dates.length ? plain / dates.length : 0),
      totalSideOrdersCost: round2(orderSides),
      totalMealsChosenCost: round2(changes),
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
  const pickup = [...pickupDates.values()].reduce((sum, discount) => sum + discount, 0);
  const beforePoints = base - promo + delivery + oneTime - pickup;
  const pointsDiscount = Math.min(points / 100, beforePoints);
  const toPay = round2(beforePoints - pointsDiscount);
  return {
    ok: true,
    charges: shareOut(toPay, own),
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
        totalPickupPointDiscount: round2(pickup),
        totalCostToPay: toPay,
      },
    },
  };
}
