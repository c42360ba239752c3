import { catalogueFixtures } from '../fixtures/catalogue';
import diets from '../fixtures/diets.json';
import dishes from '../fixtures/dishes.json';
import placedOrders from '../fixtures/placedOrders.json';
import {
  addDays,
  comingDeliveryDays,
  deliveryDaysBefore,
  firmDay,
  isDeliveryDay,
} from './firmCalendar';

type OrderFixture = (typeof placedOrders.customers)['demo@example.com'][number];
export interface Dish {
  menuMealId: number;
  menuMealName: string;
  reviewSummary?: { number: number; score: number };
  allergens: string[];
  ingredients: string[];
  calories: number;
  thermo: string | null;
}

export interface PlacedDelivery {
  deliveryId: number;
  date: string;
  addressId: number;
  pickupPointId: number | null;
  dietCaloriesId: number;
  deliveryMealsNumber: number;
}

export interface PlacedOrder {
  orderId: number;
  status: string;
  dateFrom: string;
  dateTo: string;
  diet: OrderFixture['diet'];
  deliveries: PlacedDelivery[];
  payment: { accepted: string; paid: number; cost: number };
}

/** One meal of a delivery; without a chosen dish it gets the day's dish of its type. */
export interface DeliveryItem {
  deliveryMealId: number;
  mealName: string;
  amount: number;
  /** Set once the customer chose the dish: composed with a menu-choice order, switched or added. */
  menuMealId?: number;
  /** Energy of the portion where the chosen calorie level differs from the dish's own. */
  calories?: number;
  /** Set on meals the customer added; only those can be cancelled. */
  mealAddingSource: string | null;
  /** What the customer paid for an added meal, returned by its cancellation. */
  pointsPaid: number;
}

/** A delivery's meals; the dishes not chosen follow from the day. */
interface DeliveryMeals {
  items: DeliveryItem[];
  /** Position of the delivery in its order, which picks each meal type's dish. */
  index: number;
  orderId: number;
  /** How many deliveries the order was placed with; a cancelled day returns its share. */
  orderDeliveries: number;
  /** The calorie level the delivery brings, which sizes every portion. */
  dietCaloriesId: number;
}

export interface PlacedOrders {
  /** By the customer's e-mail, in the back end's order. */
  byCustomer: Record<string, PlacedOrder[]>;
  mealsByDelivery: Map<number, DeliveryMeals & { date: string; email: string }>;
  /** Each customer's own dish ratings, by the e-mail and then the dish: 0 down, 1 up. */
  reviews: Map<string, Map<number, 0 | 1>>;
}

const { orderSettings } = catalogueFixtures.formSettings;

// The caterer's menus are out for the coming days up to the third one still open to change, so
// that two or more of an order's open days can be switched; later ones have no dishes yet.
const PUBLISHED_OPEN_DAYS = 3;

/** The last day whose menu the caterer has published at the moment. */
export function menuPublishedUntil(now: Date): string {
  const { open } = comingDeliveryDays(orderSettings, now, PUBLISHED_OPEN_DAYS);
  return open.at(-1) ?? firmDay(now);
}

/** Where an order's days lie on the firm's calendar (see the fixture's comment). */
interface OrderDays {
  delivered?: number;
  endedDaysAgo?: number;
  today?: boolean;
  closed?: boolean;
  open?: number[];
}

/** The delivery days an order's fixture names, in date order, and its first day still open. */
function daysOf(days: OrderDays, now: Date): { dates: string[]; firstOpen?: string } {
  const today = firmDay(now);
  const positions = days.open ?? [];
  const coming = comingDeliveryDays(orderSettings, now, Math.max(0, ...positions) + 1);
  const open = positions.map((position) => coming.open[position]);
  const dates = [
    ...deliveryDaysBefore(
      orderSettings,
      addDays(today, -(days.endedDaysAgo ?? 0)),
      days.delivered ?? 0,
    ),
    ...(days.today && isDeliveryDay(orderSettings, today) ? [today] : []),
    ...(days.closed ? coming.closed : []),
    ...open,
  ].filter((date): date is string => date !== undefined);
  return { dates, firstOpen: open[0] };
}

function placed(order: OrderFixture, email: string, now: Date, into: PlacedOrders): PlacedOrder {
  const leftOut: string[] =
    ('leftOutOnFirstOpenDay' in order ? order.leftOutOnFirstOpenDay : undefined) ?? [];
  const { dates, firstOpen } = daysOf(order.days, now);
  const deliveries = dates.map((date, index) => {
    const deliveryId = order.orderId * 100 + index + 1;
    const meals = order.meals.filter((meal) => date !== firstOpen || !leftOut.includes(meal));
    const delivery: PlacedDelivery = {
      deliveryId,
      date,
      addressId: order.addressId,
      pickupPointId: ('pickupPointId' in order ? order.pickupPointId : undefined) ?? null,
      dietCaloriesId: order.dietCaloriesId,
      deliveryMealsNumber: meals.length,
    };
    into.mealsByDelivery.set(deliveryId, {
      items: meals.map((mealName, position) => ({
        deliveryMealId: deliveryId * 10 + position + 1,
        mealName,
        // The second day of every order brings a double lunch.
        amount: mealName === 'Obiad' && index === 1 ? 2 : 1,
        // A menu-choice order brings the dishes composed for it, published or not.
        ...(order.diet.menuConfiguration
          ? { menuMealId: dishFor(mealName, index)?.menuMealId }
          : {}),
        mealAddingSource: null,
        pointsPaid: 0,
      })),
      index,
      orderId: order.orderId,
      orderDeliveries: dates.length,
      dietCaloriesId: order.dietCaloriesId,
      date: delivery.date,
      email,
    });
    return delivery;
  });
  // The back end lists deliveries unsorted: the latest first shows that the app sorts them.
  deliveries.reverse();
  return {
    orderId: order.orderId,
    status: order.status,
    dateFrom: dates[0] ?? '',
    dateTo: dates.at(-1) ?? '',
    diet: order.diet,
    deliveries,
    payment: order.payment,
  };
}

/** The customers' placed orders, laid on the firm's calendar around the moment. */
export function seedPlacedOrders(now: Date = new Date()): PlacedOrders {
  const into: PlacedOrders = { byCustomer: {}, mealsByDelivery: new Map(), reviews: new Map() };
  for (const [email, orders] of Object.entries(placedOrders.customers)) {
    into.byCustomer[email] = orders.map((order) => placed(order, email, now, into));
  }
  return into;
}

// A dish's own figures are those of a portion at this level; other levels scale the portion.
const BASE_LEVEL_KCAL = 1500;
const levelKcal = new Map(
  diets.diets.flatMap((diet) =>
    diet.dietOptions.flatMap((option) =>
      option.dietCalories.map((level) => [level.dietCaloriesId, level.calories] as const),
    ),
  ),
);

/** A dish's energy as served at a calorie level: the one figure every answer gives for it. */
export const dishKcal = (dish: { calories: number }, dietCaloriesId: number): number =>
  Math.round(
    (dish.calories * (levelKcal.get(dietCaloriesId) ?? BASE_LEVEL_KCAL)) / BASE_LEVEL_KCAL,
  );

export const nutritionOf = (calories: number) => ({
  weight: Math.round(calories * 0.9),
  calories,
  fat: Math.round((calories * 0.3) / 9),
  protein: Math.round((calories * 0.2) / 4),
  carbohydrate: Math.round((calories * 0.5) / 4),
  dietaryFiber: Math.round(calories / 100),
  sugar: Math.round(calories / 50),
  salt: Math.round(calories / 250) / 2,
  saturatedFattyAcids: Math.round(calories / 90),
  caloriesText: `${calories} kcal`,
});

/** The caterer's meal types, in the order of its menu. */
export const mealTypes = (): string[] =>
  Object.keys(dishes).filter((name) => !name.startsWith('_'));

/** The dishes of a meal type, in the caterer's turn. */
export const dishesOf = (meal: string): Dish[] =>
  (dishes as unknown as Record<string, Dish[] | undefined>)[meal] ?? [];

const dishFor = (meal: string, index: number): Dish | undefined => {
  const choice = dishesOf(meal);
  return choice[index % choice.length];
};

export const dishById = (mealName: string, menuMealId: number): Dish | undefined =>
  dishesOf(mealName).find((dish) => dish.menuMealId === menuMealId);

// The configurator's menu gives a dish's figures for a portion at this level.
const MENU_LEVEL_KCAL = 2000;
const menuDishes = new Map(
  catalogueFixtures.menuDishes.dishes.map((dish) => [dish.menuMealId, dish] as const),
);

/** A dish of the configurator's menu composed into a menu-choice order, as a delivery serves it. */
export function composedDish(menuMealId: number): Dish | undefined {
  const dish = menuDishes.get(menuMealId);
  if (!dish) return undefined;
  return {
    menuMealId: dish.menuMealId,
    menuMealName: dish.menuMealName,
    reviewSummary: { number: dish.reviewsNumber, score: dish.reviewsScore },
    allergens: dish.allergens.split(',').flatMap((name) => name.trim() || []),
    ingredients: dish.ingredients,
    calories: (dish.calories * BASE_LEVEL_KCAL) / MENU_LEVEL_KCAL,
    thermo: dish.thermo,
  };
}

/** The dish a meal brings: the one chosen, else the day's one once the menu is out. */
export function dishOf(
  item: DeliveryItem,
  delivery: { index: number; date: string },
  now: Date,
  publishedUntil = menuPublishedUntil(now),
): Dish | undefined {
  if (item.menuMealId !== undefined) {
    return dishById(item.mealName, item.menuMealId) ?? composedDish(item.menuMealId);
  }
  return delivery.date <= publishedUntil ? dishFor(item.mealName, delivery.index) : undefined;
}

/** The dishes already brought to the customer: only those can be rated. */
export function deliveredDishIds(orders: PlacedOrders, email: string, now: Date): Set<number> {
  const ids = new Set<number>();
  const todayText = firmDay(now);
  const publishedUntil = menuPublishedUntil(now);
  for (const delivery of orders.mealsByDelivery.values()) {
    if (delivery.email !== email || delivery.date > todayText) continue;
    for (const item of delivery.items) {
      const dish = dishOf(item, delivery, now, publishedUntil);
      if (dish) ids.add(dish.menuMealId);
    }
  }
  return ids;
}

/** A delivery's menu; a meal's own rating comes from the customer's ratings by dish. */
export function deliveryMenu(orders: PlacedOrders, deliveryId: number, now: Date = new Date()) {
  const delivery = orders.mealsByDelivery.get(deliveryId);
  if (!delivery) return undefined;
  const reviews = orders.reviews.get(delivery.email);
  const publishedUntil = menuPublishedUntil(now);
  return {
    deliveryMenuMeal: delivery.items.map((item) => {
      const dish = dishOf(item, delivery, now, publishedUntil);
      const score = dish ? reviews?.get(dish.menuMealId) : undefined;
      return {
        deliveryMealId: item.deliveryMealId,
        menuMealId: dish?.menuMealId ?? null,
        mealName: item.mealName,
        menuMealName: dish?.menuMealName ?? null,
        amount: item.amount,
        reviewSummary: dish?.reviewSummary ?? null,
        review: score === undefined ? null : { score, deleted: false },
        // A dish with other versions of its meal type can be swapped for one of them.
        switchable: Boolean(dish) && dishesOf(item.mealName).length > 1,
        mealAddingSource: item.mealAddingSource,
        nutrition: dish
          ? nutritionOf(item.calories ?? dishKcal(dish, delivery.dietCaloriesId))
          : null,
        allergens: dish?.allergens ?? null,
        ingredients: dish?.ingredients.map((name) => ({ name })) ?? [],
        thermo: dish?.thermo ?? null,
      };
    }),
    possibleSideOrders: [],
  };
}
