import { findCalorieLevel } from '../cart/sectorPrices';
import { catalogueFixtures } from '../fixtures';
import { deliveryDaysRejection } from './orderDays';

export type PaymentOutcome = 'paid' | 'failed' | 'pending';

export interface ReturnUrls {
  defaultUrl: string;
  failureUrl: string;
  successUrl: string;
}

/** An order as the sandbox keeps it, with the return addresses its payment page ends on. */
export interface PlacedOrderRecord {
  /** The first of the orders the payment is for. */
  orderId: number;
  /** Every dashboard order the payment settles: one per diet of the post. */
  orderIds: number[];
  shoppingCartId: number;
  email: string;
  paymentId: string;
  status: 'UNPAID' | 'PAID' | 'PAYMENT_PENDING';
  returnUrls: ReturnUrls;
  /** The post that placed it; none for a seeded order paid for from the dashboard. */
  body: OrderBody | null;
  /** What the payment page charges, in złoty. */
  amount: number;
  placedAt: string;
}

interface SimpleOrderBody {
  itemId?: unknown;
  deliveryDates?: unknown;
  dietCaloriesId?: unknown;
  paymentType?: unknown;
  profileAddressId?: unknown;
  pickupPointId?: unknown;
}

export interface OrderBody {
  lang?: unknown;
  allowCateringMessages?: unknown;
  originCompanyName?: unknown;
  simpleOrders?: SimpleOrderBody[];
  paymentRedirectUrl?: Partial<Record<keyof ReturnUrls, unknown>>;
  newProfileAddress?: unknown;
  clientPreferences?: unknown;
  promoCodes?: unknown;
  loyaltyProgramPoints?: unknown;
}

export interface CustomerAddresses {
  profileAddresses: { profileAddressId: number; cityId: number }[];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
// A return address is the app's own link, never a web page the payment could be sent on to.
export const isAppLink = (value: unknown): value is string =>
  isText(value) && /^[a-z][a-z0-9+.-]*:\/\/mobile\/[a-z-]+$/.test(value) && !/^https?:/.test(value);

const { orderSettings } = catalogueFixtures.formSettings;

const servedCityIds = new Set(
  catalogueFixtures.cities.cities.filter((city) => city.sectorId !== null).map((c) => c.cityId),
);

/** The refusal of a payment's return addresses, or null when they are the app's own links. */
export function returnUrlsRejection(urls: OrderBody['paymentRedirectUrl']): string | null {
  return urls &&
    isAppLink(urls.defaultUrl) &&
    isAppLink(urls.failureUrl) &&
    isAppLink(urls.successUrl)
    ? null
    : 'Nieprawidłowe adresy powrotu płatności';
}

/** The refusal the back end gives an order body at the moment, or null when it can be placed. */
export function orderRejection(
  body: OrderBody,
  customer: CustomerAddresses,
  now: Date,
): string | null {
  const orders = body.simpleOrders;
  if (!Array.isArray(orders) || orders.length === 0) return 'Zamówienie jest puste';
  const urlsRejection = returnUrlsRejection(body.paymentRedirectUrl);
  if (urlsRejection) return urlsRejection;
  if (!Array.isArray(body.clientPreferences) || body.clientPreferences.length !== 2) {
    return 'Brak zgód klienta';
  }
  for (const order of orders) {
    if (!isText(order.itemId) || typeof order.dietCaloriesId !== 'number') {
      return 'Nieprawidłowe dane zamówienia';
    }
    const dates = order.deliveryDates;
    if (
      !Array.isArray(dates) ||
      dates.length === 0 ||
      !dates.every((d) => isText(d) && DAY.test(d))
    ) {
      return 'Brak dni dostawy';
    }
    const menuChoice = findCalorieLevel(order.dietCaloriesId)?.diet.menuConfiguration === true;
    const days = deliveryDaysRejection(orderSettings, dates as string[], menuChoice, now);
    if (days) return days;
    if (order.paymentType !== 'ONLINE') return 'Nieobsługiwany sposób płatności';
    const address = customer.profileAddresses.find(
      (a) => a.profileAddressId === order.profileAddressId,
    );
    if (order.pickupPointId == null) {
      if (!address) return 'Wybierz adres dostawy';
      if (!servedCityIds.has(address.cityId)) return 'Catering nie dowozi pod wybrany adres';
    } else if (order.profileAddressId != null && !address) {
      return 'Wybierz adres dostawy';
    }
    if (
      order.pickupPointId != null &&
      customer.profileAddresses.length === 0 &&
      !body.newProfileAddress
    ) {
      return 'Podaj adres domyślny';
    }
  }
  return null;
}

/** The city an order is priced in: its delivery address's, else its pickup point's. */
export function orderCityId(body: OrderBody, customer: CustomerAddresses): number | undefined {
  const first = body.simpleOrders?.[0];
  const address = customer.profileAddresses.find(
    (a) => a.profileAddressId === first?.profileAddressId,
  );
  if (address) return address.cityId;
  return catalogueFixtures.pickupPoints.find(
    (point) => point.pickupPointId === first?.pickupPointId,
  )?.city.cityId;
}

/** Where a payment page sends the customer for an outcome. */
export function returnUrlFor(urls: ReturnUrls, outcome: PaymentOutcome): string {
  if (outcome === 'paid') return urls.successUrl;
  if (outcome === 'failed') return urls.failureUrl;
  return urls.defaultUrl;
}

export const statusAfter = (outcome: PaymentOutcome): PlacedOrderRecord['status'] =>
  outcome === 'paid' ? 'PAID' : outcome === 'failed' ? 'UNPAID' : 'PAYMENT_PENDING';
