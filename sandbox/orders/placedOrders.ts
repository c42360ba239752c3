import dishes from '../fixtures/dishes.json';
import placedOrders from '../fixtures/placedOrders.json';

type OrderFixture = (typeof placedOrders.customers)['demo@example.com'][number];
interface Dish {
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

/** A delivery's meal types; its dishes follow from the day. */
interface DeliveryMeals {
  meals: string[];
  /** Position of the delivery in its order, which picks each meal type's dish. */
  index: number;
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
  const deliveries = order.deliveryDays.map((offset, index) => {
    const delivery: PlacedDelivery = {
      deliveryId: order.orderId * 100 + index + 1,
      date: dayFrom(today, offset),
      addressId: order.addressId,
      pickupPointId: ('pickupPointId' in order ? order.pickupPointId : undefined) ?? null,
      dietCaloriesId: order.dietCaloriesId,
      deliveryMealsNumber: order.meals.length,
    };
    into.mealsByDelivery.set(delivery.deliveryId, {
      meals: order.meals,
      index,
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

const dishFor = (meal: string, index: number): Dish | undefined => {
  const choice: Dish[] | undefined = (dishes as unknown as Record<string, Dish[] | undefined>)[
    meal
  ];
  return choice?.[index % choice.length];
};

/** The dishes already brought to the customer: only those can be rated. */
export function deliveredDishIds(orders: PlacedOrders, email: string, today: Date): Set<number> {
  const ids = new Set<number>();
  const todayText = dayFrom(today, 0);
  for (const delivery of orders.mealsByDelivery.values()) {
    if (delivery.email !== email || delivery.date > todayText) continue;
    for (const meal of delivery.meals) {
      const dish = dishFor(meal, delivery.index);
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
  const published = delivery.date <= dayFrom(today, MENU_DAYS_AHEAD);
  return {
    deliveryMenuMeal: delivery.meals.map((meal, position) => {
      const dish = published ? dishFor(meal, delivery.index) : undefined;
      const score = dish ? reviews?.get(dish.menuMealId) : undefined;
      return {
        deliveryMealId: deliveryId * 10 + position + 1,
        menuMealId: dish?.menuMealId ?? null,
        mealName: meal,
        menuMealName: dish?.menuMealName ?? null,
        // The second day of every order brings a double lunch.
        amount: meal === 'Obiad' && delivery.index === 1 ? 2 : 1,
        reviewSummary: dish?.reviewSummary ?? null,
        review: score === undefined ? null : { score, deleted: false },
        switchable: false,
        mealAddingSource: null,
        nutrition: dish ? nutritionOf(dish.calories) : null,
        allergens: dish?.allergens ?? null,
        ingredients: dish?.ingredients.map((name) => ({ name })) ?? [],
        thermo: dish?.thermo ?? null,
      };
    }),
    possibleSideOrders: [],
  };
}
