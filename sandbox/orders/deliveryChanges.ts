/*
 * Answers three requests about placed deliveries: a change of address, a change of dates, and a
 * listing of the customer's other orders on the same days. A change finds the customer's paid
 * order, then the listed deliveries in it, then holds them to the firm's deadline and checks the
 * new place or day; the first failed check becomes the answer. Deliveries are written in place, so
 * the writes come after the checks and a refusal leaves them as they were. Helpers return either
 * their result or a ready refusal, which the caller tells apart by shape and passes on.
 */
import type { Answer } from '../catalogueAnswers';
import type { ClientRecord } from '../checkoutAnswers';
import { catalogueFixtures } from '../fixtures';
import { calcNextPossibleOrderDate } from '@/order/deliveryDays';

import { firmDay, firmTime, isDeliveryDay } from './firmCalendar';
import type { PlacedOrder, PlacedOrders } from './placedOrders';

/**
 * Address and date changes of placed deliveries, with the firm's deadlines and delivery rules
 * the back end holds them to. Both the sandbox routes and Jest's request handlers answer here.
 */
const { formSettings, pickupPoints, cities } = catalogueFixtures;
const settings = formSettings.orderSettings;

const ok = (body: unknown = {}): Answer => ({ status: 200, body });
const problem = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

/**
 * Taken from the rule's own signature, so the cast of the untyped fixture plan follows it if that
 * type changes.
 */
type Plan = Parameters<typeof calcNextPossibleOrderDate>[0];

/** The first day a change made now reaches by the plan, or null when it says nothing for today. */
export function firstReachableDay(plan: unknown, now: Date): string | null {
  // The fixtures name weekdays by text; a name the rule does not know reaches no day.
  return calcNextPossibleOrderDate(plan as Plan, firmTime(now)) || null;
}

/**
 * The wrapper gives callers an `order` key to test for, which a refusal does not have.
 */
interface Owned {
  order: PlacedOrder;
}

/**
 * An id that is not 1 to 12 digits becomes NaN, which equals no order id and so ends in the 404.
 * Only the orders under this email are searched, so another customer's order gets the same 404 as
 * one that does not exist.
 */
function ownOrder(orders: PlacedOrders, email: string, orderIdText: string): Owned | Answer {
  const orderId = /^\d{1,12}$/.test(orderIdText) ? Number(orderIdText) : NaN;
  const order = orders.byCustomer[email]?.find((entry) => entry.orderId === orderId);
  if (!order) return problem(404, `Nie znaleziono zamówienia ${orderIdText}`);
  // Both conditions count: a cancelled order is refused even when it was paid.
  if (order.status === 'CANCELLED' || order.payment.accepted !== 'PAID') {
    return problem(400, 'Zmieniać można tylko opłacone zamówienie');
  }
  return { order };
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Keeps the order's period and the menus' days in step with its deliveries. */
function afterMove(orders: PlacedOrders, order: PlacedOrder): void {
  // Days written as YYYY-MM-DD sort as text in calendar order. `map` makes a new array, so sorting
  // it leaves the deliveries in their own order.
  const days = order.deliveries.map((delivery) => delivery.date).sort();
  order.dateFrom = days[0] ?? order.dateFrom;
  order.dateTo = days[days.length - 1] ?? order.dateTo;
  for (const delivery of order.deliveries) {
    // Menu records are keyed by delivery id and hold their own copy of the date, which would
    // otherwise stay on the old day.
    const meals = orders.mealsByDelivery.get(delivery.deliveryId);
    if (meals) meals.date = delivery.date;
  }
}

interface CustomerPlaces {
  profileAddresses: {
    profileAddressId: number;
    street: string;
    houseNumber: string;
    apartmentNumber?: string | null;
    cityId?: number | null;
    zipCodeId?: number | null;
  }[];
  zipCodes: Record<string, { code: string } | undefined>;
  cities: Record<string, { name: string } | undefined>;
  /** The firm's client addresses of the customer, which deliveries point at. */
  clientAddresses: ClientRecord['addresses'];
}

/**
 * A city without a sector is one the caterer does not deliver to.
 */
const servedCityIds = new Set(
  cities.cities.filter((city) => city.sectorId !== null).map((city) => city.cityId),
);

/** The client address of a saved profile address, added to the client record when new. */
function clientAddressOf(places: CustomerPlaces, profileAddressId: number): number | Answer {
  const address = places.profileAddresses.find(
    (entry) => entry.profileAddressId === profileAddressId,
  );
  if (!address) return problem(400, 'Wybierz adres dostawy');
  // Refused before anything is added, so an address outside the served cities never enters the
  // client record.
  if (!address.cityId || !servedCityIds.has(address.cityId)) {
    return problem(400, 'Catering nie dowozi pod wybrany adres');
  }
  // A null and a missing apartment number compare as equal, since the two records may leave it out
  // differently.
  const same = places.clientAddresses.find(
    (entry) =>
      entry.street === address.street &&
      entry.houseNumber === address.houseNumber &&
      (entry.apartmentNumber ?? '') === (address.apartmentNumber ?? ''),
  );
  if (same) return same.addressId;
  // The 5000 gives an empty list a starting point: the first id is then 5001, and with 5001 as the
  // highest the next is 5002.
  const addressId = Math.max(5000, ...places.clientAddresses.map((entry) => entry.addressId)) + 1;
  // Pushes into the caller's own list, so the new id can be found there by whoever reads the
  // client record next.
  places.clientAddresses.push({
    addressId,
    street: address.street,
    houseNumber: address.houseNumber,
    ...(address.apartmentNumber ? { apartmentNumber: address.apartmentNumber } : {}),
    zipCode: places.zipCodes[String(address.zipCodeId)]?.code ?? '',
    city: { name: places.cities[String(address.cityId)]?.name ?? '' },
  });
  return addressId;
}

/** Moves the listed deliveries to a saved address or an active pickup point. */
export function changeAddressAnswer(
  orders: PlacedOrders,
  email: string,
  orderIdText: string,
  body: unknown,
  places: CustomerPlaces,
  now: Date,
): Answer {
  const owned = ownOrder(orders, email, orderIdText);
  if (!('order' in owned)) return owned;
  const { order } = owned;
  // A null body is read as an empty one, so it ends in a refusal for missing deliveries instead of
  // throwing.
  const { deliveryIds, newProfileAddressId, newPickupPointId } = (body ?? {}) as Record<
    string,
    unknown
  >;
  const picked = readDeliveries(order, deliveryIds);
  if (!Array.isArray(picked)) return picked;
  // Address changes have a deadline plan of their own. When it gives no day, every picked delivery
  // counts as late; otherwise one delivery before the first reachable day refuses the whole
  // request. With a first day of 2027-02-03, a delivery on the 2nd is late and one on the 3rd is
  // not.
  const first = firstReachableDay(settings.addressChangePlanByDayOfWeek, now);
  const late = picked.find((delivery) => !first || delivery.date < first);
  if (late) return problem(400, `Termin zmiany adresu dostawy ${late.date} minął`);

  // A pickup point takes precedence when both destinations are sent; null or absent moves on to
  // the saved address.
  if (newPickupPointId !== null && newPickupPointId !== undefined) {
    const point = pickupPoints.find((entry) => entry.pickupPointId === newPickupPointId);
    if (!isId(newPickupPointId) || !point?.active) {
      return problem(400, 'Wybrany punkt odbioru jest niedostępny');
    }
    // The delivery keeps its `addressId`; only the pickup point is set.
    for (const delivery of picked) delivery.pickupPointId = newPickupPointId;
    return ok();
  }
  if (!isId(newProfileAddressId)) return problem(400, 'Wybierz adres dostawy');
  // Comes after the other checks because it may add a client address, which a later refusal would
  // leave behind.
  const addressId = clientAddressOf(places, newProfileAddressId);
  if (typeof addressId !== 'number') return addressId;
  for (const delivery of picked) {
    delivery.addressId = addressId;
    // Without this the delivery would still carry the pickup point of an earlier change.
    delivery.pickupPointId = null;
  }
  return ok();
}

/**
 * Gives back the order's own delivery objects in the order of the ids, so writing to them changes
 * the order, and a date change can pair them with its new days by position.
 */
function readDeliveries(order: PlacedOrder, ids: unknown): PlacedOrder['deliveries'] | Answer {
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId)) {
    return problem(400, 'Wybierz dostawy do zmiany');
  }
  // A delivery listed twice in a date change could be given two different days.
  if (new Set(ids).size !== ids.length) return problem(400, 'Dostawa powtórzona w zmianie');
  const picked = ids.map((id) => order.deliveries.find((entry) => entry.deliveryId === id));
  if (picked.some((delivery) => !delivery)) {
    return problem(400, 'Dostawa nie należy do zamówienia');
  }
  return picked as PlacedOrder['deliveries'];
}

/** Why a delivery day is refused, or null when the firm delivers on it. */
function refusedDay(day: string, now: Date): string | null {
  // The shape is checked first because the comparisons below are between texts, which follow the
  // calendar only for YYYY-MM-DD.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return `Nieprawidłowa data ${day}`;
  const first = firstReachableDay(settings.deliveryPlanByDayOfWeek, now);
  // Both ends are allowed: the first reachable day and the last day of the advance limit pass.
  if (!first || day < first || day > firmDay(now, settings.maximumOrderAdvanceDays)) {
    return `Nie można zamówić dostawy na ${day}`;
  }
  return isDeliveryDay(settings, day) ? null : `Catering nie dowozi w dniu ${day}`;
}

/** Moves each listed delivery to its new day, all or none. */
export function changeDatesAnswer(
  orders: PlacedOrders,
  email: string,
  orderIdText: string,
  body: unknown,
  now: Date,
): Answer {
  const owned = ownOrder(orders, email, orderIdText);
  if (!('order' in owned)) return owned;
  const { order } = owned;
  // A body that is no list becomes an empty one, which `readDeliveries` refuses. A null entry
  // yields an undefined id and is refused there too, so the entries can be read freely further
  // down.
  const changes = Array.isArray(body) ? (body as { deliveryId?: unknown; date?: unknown }[]) : [];
  const picked = readDeliveries(
    order,
    changes.map((change) => change?.deliveryId),
  );
  if (!Array.isArray(picked)) return picked;
  // Diets with a composed menu follow their own plan for how late a delivery can still be moved.
  const plan = order.diet.menuConfiguration
    ? settings.menuConfigurationPlanByDayOfWeek
    : settings.deliveryPlanByDayOfWeek;
  const first = firstReachableDay(plan, now);
  const late = picked.find((delivery) => !first || delivery.date < first);
  if (late) return problem(400, `Termin zmiany dostawy ${late.date} minął`);

  // A missing date turns into the text "undefined", which fails the date pattern in `refusedDay`.
  const newDays = changes.map((change) => String(change.date));
  // Holds the days of all the order's deliveries, the moving ones included. Moving the 5th to the
  // 6th is therefore refused even if the same request moves the 6th elsewhere, and so is a move to
  // a delivery's own day.
  const taken = new Set(order.deliveries.map((delivery) => delivery.date));
  // `taken` knows only the present days, so two deliveries sent to the same free day have to be
  // caught here.
  if (new Set(newDays).size !== newDays.length) return problem(400, 'Dzień powtórzony w zmianie');
  for (const day of newDays) {
    const refusal = refusedDay(day, now) ?? (taken.has(day) ? `Dostawa na ${day} już jest` : null);
    if (refusal) return problem(400, refusal);
  }
  // Reached only when each day has passed, which makes the change all or none.
  picked.forEach((delivery, index) => {
    delivery.date = newDays[index]!;
  });
  // Must follow the writes, as it works out the period and menu days from the deliveries' new
  // dates.
  afterMove(orders, order);
  return ok();
}

/** The customer's other orders, not cancelled, with a delivery on a day of the listed ones. */
export function coexistingOrdersAnswer(orders: PlacedOrders, email: string, body: unknown): Answer {
  const ids = (body as { deliveryIds?: unknown } | null)?.deliveryIds;
  // An empty list passes this check and leads to an empty answer, unlike in the two changes.
  if (!Array.isArray(ids) || !ids.every(isId)) return problem(400, 'Wybierz dostawy');
  const own = orders.byCustomer[email] ?? [];
  // Owners are found through the delivery ids, whatever their status; ids outside the customer's
  // orders match nothing.
  const owners = own.filter((order) =>
    order.deliveries.some((delivery) => ids.includes(delivery.deliveryId)),
  );
  // Only the days of the listed deliveries count, not the other days of the orders they belong to.
  const days = new Set(
    owners.flatMap((order) =>
      order.deliveries.filter((d) => ids.includes(d.deliveryId)).map((d) => d.date),
    ),
  );
  // An unpaid order is still listed; only cancelled ones and the owners themselves drop out.
  return ok(
    own
      .filter((order) => !owners.includes(order) && order.status !== 'CANCELLED')
      .filter((order) => order.deliveries.some((delivery) => days.has(delivery.date)))
      .map((order) => ({ orderId: order.orderId, dietName: order.diet.dietName })),
  );
}
