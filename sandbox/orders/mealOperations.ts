/*
 * Answers previews and changes of the meals in a placed order's delivery and settles them in
 * loyalty points. A request is resolved to the customer's own order, delivery and, where needed,
 * meal; the refusals follow, and only after them are the world's orders and points history changed
 * in place. That order keeps a refused request from leaving a half-made change. Previews skip the
 * deadline check, so one can succeed where the change itself is refused. The version ids they
 * offer come back in the requests to switch or add.
 */
import diets from '../fixtures/diets.json';
import type { Answer } from '../catalogueAnswers';
import type { PointsKind } from '../loyalty/pointsBook';
import { firmDay, isMealChangeOpen, type CalendarSettings } from './firmCalendar';
import {
  dishById,
  dishesOf,
  dishKcal,
  dishOf,
  mealTypes,
  nutritionOf,
  type DeliveryItem,
  type Dish,
  type PlacedOrder,
  type PlacedOrders,
} from './placedOrders';

/**
 * The meal operations on a delivery of a placed order, settled in loyalty points: previews and
 * changes as the back end answers them. Both the sandbox routes and Jest's handlers use them.
 */
export interface PointsEntry {
  loyaltyProgramPointsId: number;
  dateAdded: string;
  value: number;
  type: string;
}

/**
 * What one operation works on. Changes are written straight into orders and history, so the caller
 * must pass the live objects if a change is to last. The moment is fixed in now, which both the
 * deadline check and the date of a points entry read.
 */
export interface MealWorld {
  orders: PlacedOrders;
  email: string;
  now: Date;
  settings: CalendarSettings & {
    addingMealsEnabled: boolean;
    minimumSelectedMeals: number;
  };
  loyaltyEnabled: boolean;
  /** The customer's points, newest first. */
  history: PointsEntry[];
}

export interface DeliveryAddress {
  orderId: string;
  deliveryId: string;
  deliveryMealId?: string;
}

const ok = (body: unknown): Answer => ({ status: 200, body });
const problem = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

// A portion's points: four for every kilocalorie at the dish's own level, 100 points to 1 zł.
const POINTS_PER_KCAL = 4;
const ADDED_BY_CUSTOMER = 'CUSTOMER';

const ALLERGEN_CODES: Record<string, string> = {
  gluten: 'CEREALS_WITH_GLUTEN',
  mleko: 'MILK',
  jaja: 'EGGS',
  orzechy: 'TREE_NUTS',
  sezam: 'SESAME_SEEDS',
  seler: 'CELERY',
  ryby: 'FISH',
};

/**
 * Spreading copies the level, but diet and option stay references to shared objects. Adding a meal
 * relies on that when it compares the options of two levels by identity.
 */
const levels = diets.diets.flatMap((diet) =>
  diet.dietOptions.flatMap((option) =>
    option.dietCalories.map((level) => ({ ...level, diet, option })),
  ),
);
const levelById = (dietCaloriesId: number) =>
  levels.find((level) => level.dietCaloriesId === dietCaloriesId);

/** A version of a meal names its calorie level and its dish. */
const versionId = (dietCaloriesId: number, menuMealId: number) =>
  dietCaloriesId * 10_000 + menuMealId;
/**
 * Undoes versionId: 10028102 gives level 1002 and dish 8102. The split holds only while dish ids
 * stay below 10 000.
 */
const readVersion = (id: number) => ({
  dietCaloriesId: Math.floor(id / 10_000),
  menuMealId: id % 10_000,
});

const balance = (world: MealWorld) => world.history.reduce((sum, entry) => sum + entry.value, 0);

function book(world: MealWorld, value: number, type: PointsKind): void {
  // A switch to an equal or lighter version costs zero and leaves no entry.
  if (!value) return;
  // The extra 0 covers an empty history, where the maximum would otherwise be -Infinity; the first
  // entry then gets id 1.
  const lastId = Math.max(0, ...world.history.map((entry) => entry.loyaltyProgramPointsId));
  world.history.unshift({
    loyaltyProgramPointsId: lastId + 1,
    dateAdded: firmDay(world.now),
    value,
    type,
  });
}

interface Found {
  order: PlacedOrder;
  delivery: NonNullable<ReturnType<PlacedOrders['mealsByDelivery']['get']>>;
  deliveryId: number;
}

/**
 * Accepts one to twelve digits and nothing else, which keeps the number exact. Signs, spaces and
 * letters give undefined, so the lookups by id find nothing.
 */
const readId = (text: string | undefined) =>
  text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : undefined;

/** The customer's own delivery of the named order, or the answer that refuses it. */
function findDelivery(world: MealWorld, address: DeliveryAddress): Found | Answer {
  const orderId = readId(address.orderId);
  const deliveryId = readId(address.deliveryId);
  const order = world.orders.byCustomer[world.email]?.find((entry) => entry.orderId === orderId);
  const delivery =
    deliveryId === undefined ? undefined : world.orders.mealsByDelivery.get(deliveryId);
  // The map is keyed by delivery alone, not by customer, so the order check ties the delivery to
  // the customer's own order. A real delivery named under the wrong order gets the same 404 as an
  // unknown one.
  if (!order || !delivery || deliveryId === undefined || delivery.orderId !== order.orderId) {
    return problem(
      404,
      `Nie znaleziono dostawy ${address.deliveryId} zamówienia ${address.orderId}`,
    );
  }
  return { order, delivery, deliveryId };
}

/**
 * Tells the two apart by the key alone, so Found and the meal built on it must not gain a status
 * field.
 */
const isAnswer = (value: Found | Answer): value is Answer => 'status' in value;

/** The back end refuses every change once the day's deadline has passed. */
function refuseClosedDay(world: MealWorld, found: Found): Answer | undefined {
  const { date } = found.delivery;
  // The open check would refuse such a day too, but with the deadline message; testing it first
  // gives the more exact reason.
  if (world.settings.noDeliveryDays.includes(date)) {
    return problem(400, 'W tym dniu catering nie dostarcza posiłków.');
  }
  if (!isMealChangeOpen(world.settings, date, world.now)) {
    return problem(400, 'Minął czas na zmiany w tym dniu dostawy.');
  }
  return undefined;
}

/**
 * Shared by adding a meal, cancelling one and cancelling a delivery. The callers chain refusals
 * with ??, so the first one found is the answer and the later checks do not run.
 */
function refuseWithoutLoyalty(world: MealWorld, order: PlacedOrder): Answer | undefined {
  if (!world.loyaltyEnabled) return problem(400, 'Program lojalnościowy jest wyłączony.');
  if (order.payment.accepted !== 'PAID') return problem(400, 'Zamówienie nie jest opłacone.');
  return undefined;
}

/**
 * Builds the entry that the meal previews share. The caller supplies the points, since a switch
 * asks the difference, an added meal the full price and a cancelled one what was paid. The names
 * fall back to the order's diet when the level is unknown.
 */
function option(
  order: PlacedOrder,
  mealName: string,
  dish: Dish,
  dietCaloriesId: number,
  loyaltyProgramPoints: number,
) {
  const level = levelById(dietCaloriesId);
  const kcal = dishKcal(dish, dietCaloriesId);
  return {
    menuMealDetails: {
      menuMealId: dish.menuMealId,
      menuMealName: dish.menuMealName,
      dietCaloriesMealId: versionId(dietCaloriesId, dish.menuMealId),
      allergens: dish.allergens.map((name) => ALLERGEN_CODES[name] ?? name.toUpperCase()),
      nutrition: nutritionOf(kcal),
      ingredients: dish.ingredients.map((name) => ({ name })),
      thermo: dish.thermo,
    },
    mealName,
    dietName: level?.diet.dietName ?? order.diet.dietName,
    dietOptionName: level?.option.dietOptionName ?? order.diet.dietOptionName,
    loyaltyProgramPoints,
    reviewSummary: dish.reviewSummary ?? null,
  };
}

/**
 * An item with calories of its own, such as an added portion, is valued by them, as it may have
 * been bought at another level than the delivery's. Otherwise the dish counts at the given level.
 */
const itemPoints = (item: DeliveryItem, dish: Dish, dietCaloriesId: number) =>
  (item.calories ?? dishKcal(dish, dietCaloriesId)) * POINTS_PER_KCAL;

/** The meal addressed by the request with its current dish. */
function findMeal(world: MealWorld, address: DeliveryAddress) {
  const found = findDelivery(world, address);
  if (isAnswer(found)) return found;
  const id = readId(address.deliveryMealId);
  const item = found.delivery.items.find((entry) => entry.deliveryMealId === id);
  const dish = item && dishOf(item, found.delivery, world.now);
  if (!item || !dish) return problem(404, `Nie znaleziono posiłku ${address.deliveryMealId}`);
  return { ...found, item, dish };
}

/** A switch costs the difference to a richer version; a lighter one costs nothing. */
const switchPoints = (item: DeliveryItem, from: Dish, to: Dish, dietCaloriesId: number) =>
  Math.max(
    0,
    dishKcal(to, dietCaloriesId) * POINTS_PER_KCAL - itemPoints(item, from, dietCaloriesId),
  );

export function switchPreviewAnswer(world: MealWorld, address: DeliveryAddress): Answer {
  const meal = findMeal(world, address);
  if (isAnswer(meal)) return meal;
  const levelId = meal.delivery.dietCaloriesId;
  return ok({
    mealChangeOptions: dishesOf(meal.item.mealName).map((dish) =>
      option(
        meal.order,
        meal.item.mealName,
        dish,
        levelId,
        switchPoints(meal.item, meal.dish, dish, levelId),
      ),
    ),
  });
}

export function switchAnswer(
  world: MealWorld,
  address: DeliveryAddress,
  query: { amount?: string; dietCaloriesMealId?: string },
): Answer {
  const meal = findMeal(world, address);
  if (isAnswer(meal)) return meal;
  const refused = refuseClosedDay(world, meal);
  if (refused) return refused;
  const version = readVersion(readId(query.dietCaloriesMealId) ?? 0);
  const dish = dishById(meal.item.mealName, version.menuMealId);
  if (query.amount !== '1' || !dish) return problem(400, 'Nieprawidłowa wersja posiłku.');
  // The cost must be taken before the item changes, because it depends on the current dish and its
  // stored calories. From 400 kcal to a dish of 450 it is 1800 - 1600 = 200 points.
  const cost = switchPoints(meal.item, meal.dish, dish, meal.delivery.dietCaloriesId);
  if (cost > balance(world)) return problem(400, 'Za mało punktów w skarbonce.');
  book(world, -cost, 'SWITCHED_MEAL');
  meal.item.menuMealId = dish.menuMealId;
  // The stored figure belonged to the old dish; once cleared, the item is valued by the new dish
  // at the delivery's level.
  meal.item.calories = undefined;
  // Adds to what was paid before, so cancelling an added meal later returns the switch cost too.
  meal.item.pointsPaid += cost;
  return ok({});
}

export function cancelPreviewAnswer(world: MealWorld, address: DeliveryAddress): Answer {
  const meal = findMeal(world, address);
  if (isAnswer(meal)) return meal;
  const levelId = meal.delivery.dietCaloriesId;
  return ok({
    mealChangeOption: option(
      meal.order,
      meal.item.mealName,
      meal.dish,
      levelId,
      meal.item.pointsPaid,
    ),
  });
}

const portions = (items: DeliveryItem[]) => items.reduce((sum, item) => sum + item.amount, 0);

export function cancelMealAnswer(world: MealWorld, address: DeliveryAddress): Answer {
  const meal = findMeal(world, address);
  if (isAnswer(meal)) return meal;
  const refused = refuseWithoutLoyalty(world, meal.order) ?? refuseClosedDay(world, meal);
  if (refused) return refused;
  if (!meal.item.mealAddingSource) return problem(400, 'Tego posiłku nie można anulować.');
  const { items } = meal.delivery;
  // The minimum applies to the portions left after the removal: with a minimum of four, a day of
  // four portions cannot lose one, a day of five can.
  if (portions(items) - meal.item.amount < world.settings.minimumSelectedMeals) {
    return problem(400, 'Dzień musi mieć co najmniej minimalną liczbę posiłków.');
  }
  items.splice(items.indexOf(meal.item), 1);
  book(world, meal.item.pointsPaid, 'CANCELLED_DELIVERY_MEAL');
  return { status: 204, body: undefined };
}

/** Each meal type at each calorie level of the order's variant. */
function addOffer(order: PlacedOrder) {
  // The variant is taken from the order's first delivery. If its level is not found, the meal
  // types are still listed, but with no calorie levels.
  const own = levelById(order.deliveries[0]?.dietCaloriesId ?? 0);
  const variantLevels = own?.option.dietCalories ?? [];
  return Object.fromEntries(
    mealTypes().map((mealName) => [
      mealName,
      {
        calories: Object.fromEntries(
          variantLevels.map((level) => [
            String(level.calories),
            {
              options: dishesOf(mealName).map((dish) =>
                option(
                  order,
                  mealName,
                  dish,
                  level.dietCaloriesId,
                  dishKcal(dish, level.dietCaloriesId) * POINTS_PER_KCAL,
                ),
              ),
            },
          ]),
        ),
      },
    ]),
  );
}

export function addPreviewAnswer(world: MealWorld, address: DeliveryAddress): Answer {
  const found = findDelivery(world, address);
  if (isAnswer(found)) return found;
  return ok({ meals: world.settings.addingMealsEnabled ? addOffer(found.order) : {} });
}

export function addMealAnswer(world: MealWorld, address: DeliveryAddress, body: unknown): Answer {
  const found = findDelivery(world, address);
  if (isAnswer(found)) return found;
  const refused = refuseWithoutLoyalty(world, found.order) ?? refuseClosedDay(world, found);
  if (refused) return refused;
  if (!world.settings.addingMealsEnabled) return problem(400, 'Catering nie dodaje posiłków.');
  // The body's shape is unknown, so anything but an array of exactly one element ends as an empty
  // object and is refused by the type check below. The amount must be the number 1 here, while a
  // switch takes the text '1'.
  const elements = (body as { elements?: unknown } | null)?.elements;
  const element: unknown =
    Array.isArray(elements) && elements.length === 1 ? (elements as unknown[])[0] : undefined;
  const { dietCaloriesMealId, amount } = (element ?? {}) as Record<string, unknown>;
  if (typeof dietCaloriesMealId !== 'number' || amount !== 1) {
    return problem(400, 'Nieprawidłowe posiłki do dodania.');
  }
  const version = readVersion(dietCaloriesMealId);
  const level = levelById(version.dietCaloriesId);
  const own = levelById(found.order.deliveries[0]?.dietCaloriesId ?? 0);
  const mealName = mealTypes().find((name) => dishById(name, version.menuMealId));
  const dish = mealName ? dishById(mealName, version.menuMealId) : undefined;
  // Any calorie level of the order's own variant is accepted, not just the delivery's; a level of
  // another variant is refused.
  if (!dish || !mealName || !level || level.option !== own?.option) {
    return problem(400, 'Nieprawidłowa wersja posiłku.');
  }
  const calories = dishKcal(dish, level.dietCaloriesId);
  const cost = calories * POINTS_PER_KCAL;
  if (cost > balance(world)) return problem(400, 'Za mało punktów w skarbonce.');
  const { items } = found.delivery;
  // Ids continue from the highest in use, with ten times the delivery id as the floor: an empty
  // delivery 3104206 would start at 31042061.
  const lastId = Math.max(found.deliveryId * 10, ...items.map((item) => item.deliveryMealId));
  items.push({
    deliveryMealId: lastId + 1,
    mealName,
    amount: 1,
    menuMealId: dish.menuMealId,
    calories,
    mealAddingSource: ADDED_BY_CUSTOMER,
    pointsPaid: cost,
  });
  book(world, -cost, 'ADDED_MEAL');
  return ok({});
}

/** Only a fully paid order of several deliveries gives a day back for points. */
function refuseDeliveryCancel(world: MealWorld, found: Found): Answer | undefined {
  // The count below is of the deliveries still left, so repeated cancelling stops at the last one.
  const { order } = found;
  return (
    refuseWithoutLoyalty(world, order) ??
    (order.payment.paid !== order.payment.cost
      ? problem(400, 'Zamówienie nie jest w pełni opłacone.')
      : undefined) ??
    (order.deliveries.length < 2
      ? problem(400, 'Nie można anulować jedynej dostawy zamówienia.')
      : undefined)
  );
}

/** A day's share of what the order cost, in points. */
const deliveryPoints = (found: Found) =>
  Math.round((found.order.payment.paid * 100) / found.delivery.orderDeliveries);

export function deliveryCancelPreviewAnswer(world: MealWorld, address: DeliveryAddress): Answer {
  const found = findDelivery(world, address);
  if (isAnswer(found)) return found;
  const refused = refuseDeliveryCancel(world, found);
  return refused ?? ok({ pointsToReturn: deliveryPoints(found) });
}

export function cancelDeliveryAnswer(world: MealWorld, address: DeliveryAddress): Answer {
  const found = findDelivery(world, address);
  if (isAnswer(found)) return found;
  const refused = refuseDeliveryCancel(world, found) ?? refuseClosedDay(world, found);
  if (refused) return refused;
  const { order, deliveryId } = found;
  // The delivery is held both in the order's list and in the map by id; dropping only one would
  // leave them at odds.
  order.deliveries = order.deliveries.filter((delivery) => delivery.deliveryId !== deliveryId);
  world.orders.mealsByDelivery.delete(deliveryId);
  // The share divides by the count stored on the delivery, which the removal above leaves alone,
  // so cancelling a second day returns the same points: 712.80 zł over eight days gives 8910 each
  // time.
  book(world, deliveryPoints(found), 'CANCELLED_DELIVERY');
  return { status: 204, body: undefined };
}
