import companyDetails from '../fixtures/companyDetails.json';
import { firmDay } from '../orders/firmCalendar';
import type { SandboxState } from '../state';
import type { SandboxAddress } from './records';

interface ClientAddressRecord {
  addressId: number;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
}

const samePlace = (a: ClientAddressRecord, b: SandboxAddress) =>
  a.street === b.street &&
  a.houseNumber === b.houseNumber &&
  (a.apartmentNumber ?? '') === (b.apartmentNumber ?? '');

/**
 * The firms whose orders still deliver to the address: an active order with a delivery from
 * today on (the firm's client record knows the address by its own id), or an order placed here
 * to it. The back end refuses to delete such an address and names them.
 */
export function firmsUsingAddress(
  state: SandboxState,
  email: string,
  address: SandboxAddress,
  today: Date = new Date(),
): string[] {
  const clientAddresses = (state.clients as Record<string, { addresses: ClientAddressRecord[] }>)[
    email
  ]?.addresses;
  const clientIds = new Set(
    (clientAddresses ?? []).filter((a) => samePlace(a, address)).map((a) => a.addressId),
  );
  const todayText = firmDay(today);
  const seeded = (state.placedOrders.byCustomer[email] ?? []).some(
    (order) =>
      order.status === 'ACTIVE' &&
      order.deliveries.some((d) => d.date >= todayText && clientIds.has(d.addressId)),
  );
  const placedHere = state.orders.some(
    (order) =>
      order.email === email &&
      order.body?.simpleOrders?.some(
        (simple) => simple.profileAddressId === address.profileAddressId,
      ),
  );
  return seeded || placedHere ? [companyDetails.fullName] : [];
}
