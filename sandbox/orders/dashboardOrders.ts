import { findCalorieLevel, keptMealIds, levelMealId } from '../cart/sectorPrices';
import { catalogueFixtures } from '../fixtures';
import { composedItems, type PostedMenu } from './composedMenus';
import type { OrderBody } from './orderPlacement';
import type { DeliveryItem, PlacedDelivery, PlacedOrder, PlacedOrders } from './placedOrders';

interface ClientAddressRecord {
  addressId: number;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
  zipCode: string;
  city: { name: string };
}

interface ProfileAddressRecord {
  profileAddressId: number;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
  cityId: number;
  zipCodeId: number;
}

/** What an order post needs of the customer to file the orders on the dashboard. */
export interface OrderingCustomer {
  email: string;
  profileAddresses: ProfileAddressRecord[];
  /** The firm's client record, whose addresses the deliveries point at; grows when needed. */
  clientAddresses: ClientAddressRecord[];
}

interface SimpleOrderFields {
  dietCaloriesId: number;
  deliveryDates: string[];
  profileAddressId?: number | null;
  pickupPointId?: number | null;
  /** The meals of the level the customer kept; naming none keeps the whole day. */
  deliveryMeals?: { amount: number; dietCaloriesMealId: number }[] | null;
  /** The menu composed for each day of a menu-choice diet; days left out take the caterer's. */
  customDeliveryMeals?: Record<string, PostedMenu> | null;
}

const mealNames = new Map(catalogueFixtures.diets.meals.map((meal) => [meal.mealId, meal.name]));

/** The meal types a plain day brings: those the customer kept, in the variant's order. */
function keptMealTypes(simple: SimpleOrderFields): string[] {
  const { dietCaloriesId } = simple;
  const ids = (findCalorieLevel(dietCaloriesId)?.option.meals ?? []).map(({ mealId }) => mealId);
  const kept = keptMealIds(
    simple.deliveryMeals,
    ids.map((mealId) => levelMealId(dietCaloriesId, mealId)),
  );
  return ids
    .filter((mealId) => kept.has(levelMealId(dietCaloriesId, mealId)))
    .map((mealId) => mealNames.get(mealId) ?? '');
}

/** The client address a profile address is delivered to, added to the client record once. */
function clientAddressOf(customer: OrderingCustomer, profileAddressId: number | null | undefined) {
  const profile = customer.profileAddresses.find((a) => a.profileAddressId === profileAddressId);
  const addresses = customer.clientAddresses;
  if (!profile) return addresses[0]?.addressId ?? 0;
  const same = addresses.find(
    (a) =>
      a.street === profile.street &&
      a.houseNumber === profile.houseNumber &&
      (a.apartmentNumber ?? '') === (profile.apartmentNumber ?? ''),
  );
  if (same) return same.addressId;
  const city = catalogueFixtures.cities.cities.find((c) => c.cityId === profile.cityId);
  const added: ClientAddressRecord = {
    addressId: Math.max(5000, ...addresses.map((a) => a.addressId)) + 1,
    street: profile.street,
    houseNumber: profile.houseNumber,
    ...(profile.apartmentNumber ? { apartmentNumber: profile.apartmentNumber } : {}),
    zipCode: city?.zipCodes.find((z) => z.zipCodeId === profile.zipCodeId)?.code ?? '',
    city: { name: city?.name ?? '' },
  };
  addresses.push(added);
  return added.addressId;
}

/**
 * Files the diets of an accepted order post as unpaid orders of the customer's dashboard, newest
 * first as the back end lists them, and gives their ids in the body's order. Each costs what the
 * price calculation charged its element of the post.
 */
export function fileDashboardOrders(
  orders: PlacedOrders,
  customer: OrderingCustomer,
  body: OrderBody,
  firstOrderId: number,
  charges: readonly number[],
): number[] {
  const simpleOrders = (body.simpleOrders ?? []) as unknown as SimpleOrderFields[];
  const filed = simpleOrders.map((simple, position): PlacedOrder => {
    const orderId = firstOrderId + position;
    const found = findCalorieLevel(simple.dietCaloriesId);
    const mealTypes = keptMealTypes(simple);
    const dates = [...simple.deliveryDates].sort();
    const addressId = clientAddressOf(customer, simple.profileAddressId);
    const deliveries = dates.map((date, index): PlacedDelivery => {
      const deliveryId = orderId * 100 + index + 1;
      const composed = composedItems(
        simple.customDeliveryMeals?.[date] ?? [],
        date,
        deliveryId,
        simple.dietCaloriesId,
      );
      const items: DeliveryItem[] = composed.length
        ? composed
        : mealTypes.map((mealName, position) => ({
            deliveryMealId: deliveryId * 10 + position + 1,
            mealName,
            amount: 1,
            mealAddingSource: null,
            pointsPaid: 0,
          }));
      const delivery = {
        deliveryId,
        date,
        addressId,
        pickupPointId: simple.pickupPointId ?? null,
        dietCaloriesId: simple.dietCaloriesId,
        deliveryMealsNumber: items.length,
      };
      orders.mealsByDelivery.set(deliveryId, {
        items,
        index,
        orderId,
        orderDeliveries: dates.length,
        dietCaloriesId: simple.dietCaloriesId,
        date,
        email: customer.email,
      });
      return delivery;
    });
    const cost = charges[position] ?? 0;
    return {
      orderId,
      status: 'ACTIVE',
      dateFrom: dates[0] ?? '',
      dateTo: dates.at(-1) ?? '',
      diet: {
        dietName: found?.diet.dietName ?? '',
        dietImage: found?.diet.dietImageUrl ?? '',
        calories: found?.level.calories ?? 0,
        dietOptionName: found?.option.dietOptionName ?? '',
        menuConfiguration: found?.diet.menuConfiguration ?? false,
      },
      deliveries: deliveries.reverse(),
      payment: { accepted: 'NOT_PAID', paid: 0, cost },
    };
  });
  const list = (orders.byCustomer[customer.email] ??= []);
  list.unshift(...filed);
  return filed.map((order) => order.orderId);
}

/** The customer's dashboard order, whatever way it was placed. */
export const dashboardOrderOf = (orders: PlacedOrders, email: string, orderIdText: string) =>
  orders.byCustomer[email]?.find((order) => String(order.orderId) === orderIdText);

/** A paid page settles every order it was opened for. */
export function settleDashboardOrders(orders: PlacedOrders, email: string, orderIds: number[]) {
  for (const order of orders.byCustomer[email] ?? []) {
    if (!orderIds.includes(order.orderId)) continue;
    order.payment = { ...order.payment, accepted: 'PAID', paid: order.payment.cost };
  }
}
