import diets from '../fixtures/diets.json';
import dishes from '../fixtures/dishes.json';
import placedOrders from '../fixtures/placedOrders.json';

type OrderFixture = (typeof placedOrders.customers)['demo@example.com'][number];
export interface Dish {
  menuMealId: number;
  menuMealName: string;
  reviewSummary?: { number: number; score: number };
  allergens: string[];
  ingredients: string[];
  calories: number;
  thermo: string;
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
  /** Set once the customer switched or added the meal. */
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

// The caterer publishes menus a few days ahead; later deliveries have meal types but no dishes.
export const MENU_DAYS_AHEAD = 3;

/** A day counted from the given local day, as "YYYY-MM-DD". */
export function dayFrom(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function placed(order: OrderFixture, email: string, today: Date, into: PlacedOrders): PlacedOrder {
  const skipped: Record<string, string[] | undefined> =
    ('skippedMeals' in order ? order.skippedMeals : undefined) ?? {};
  const deliveries = order.deliveryDays.map((offset, index) => {
    const deliveryId = order.orderId * 100 + index + 1;
    const meals = order.meals.filter((meal) => !skipped[String(offset)]?.includes(meal));
    const delivery: PlacedDelivery = {
      deliveryId,
      date: dayFrom(today, offset),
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
        mealAddingSource: null,
        pointsPaid: 0,
      })),
      index,
      orderId: order.orderId,
      orderDeliveries: order.deliveryDays.length,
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
    dateFrom: dayFrom(today, order.fromDay),
    dateTo: dayFrom(today, order.toDay),
    diet: order.diet,
    deliveries,
    payment: order.payment,
  };
}

/** The customers' placed orders, dated around the given day. */
export function seedPlacedOrders(today: Date = new Date()): PlacedOrders {
  const into: PlacedOrders = { byCustomer: {}, mealsByDelivery: new Map(), reviews: new Map() };
  for (const [email, orders] of Object.entries(placedOrders.customers)) {
    into.byCustomer[email] = orders.map((order) => placed(order, email, today, into));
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

/** The dish a meal brings: the one chosen, else the day's one once the menu is out. */
export function dishOf(
  item: DeliveryItem,
  delivery: { index: number; date: string },
  today: Date,
): Dish | undefined {
  if (item.menuMealId !== undefined) return dishById(item.mealName, item.menuMealId);
  return delivery.date <= dayFrom(today, MENU_DAYS_AHEAD)
    ? dishFor(item.mealName, delivery.index)
    : undefined;
}

/** The dishes already brought to the customer: only those can be rated. */
export function deliveredDishIds(orders: PlacedOrders, email: string, today: Date): Set<number> {
  const ids = new Set<number>();
  const todayText = dayFrom(today, 0);
  for (const delivery of orders.mealsByDelivery.values()) {
    if (delivery.email !== email || delivery.date > todayText) continue;
    for (const item of delivery.items) {
      const dish = dishOf(item, delivery, today);
      if (dish) ids.add(dish.menuMealId);
    }
  }
  return ids;
}

/** A delivery's menu; a meal's own rating comes from the customer's ratings by dish. */
export function deliveryMenu(orders: PlacedOrders, deliveryId: number, today: Date = new Date()) {
  const delivery = orders.mealsByDelivery.get(deliveryId);
  if (!delivery) return undefined;
  const reviews = orders.reviews.get(delivery.email);
  return {
    deliveryMenuMeal: delivery.items.map((item) => {
      const dish = dishOf(item, delivery, today);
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
