import type { QueryClient } from '@tanstack/react-query';

import { DeliveryType } from '@/core/enums';
import { handleError } from '@/core/errors';
import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';

import type { ChangeAddressRequest } from './ChangeAddressRequest';
import { buildChangeAddressRequest } from './changeBodies';
import { listedOrder } from './listedOrder';
import { refetchOneByOne } from './refetchOneByOne';

export interface AddressChoice {
  deliveryType: DeliveryType;
  addressId: number | null | undefined;
  pickupPointId: number | null | undefined;
}

/** The choice of the tab shown, or nothing while that tab has none. */
export function shownChoice({ deliveryType, addressId, pickupPointId }: AddressChoice) {
  if (deliveryType === DeliveryType.PICKUP_POINT) {
    return pickupPointId ? { pickupPointId } : undefined;
  }
  return addressId ? { profileAddressId: addressId } : undefined;
}

/** What an address change alters, in the order it is fetched again. */
export const ADDRESS_CHANGE_REFRESH_KEYS = [
  [Query.CLIENT],
  [Query.ALL_ORDERS],
  [Query.LOYALTY_POINTS],
  [Query.LOYALTY_POINTS_HISTORY],
] as const;

/**
 * Sends the change of the picked days' place and fetches again what it alters. Resolves to the
 * body sent, or to nothing when nothing was sent or the change failed (the error is shown).
 */
export async function submitNewAddress(
  client: QueryClient,
  send: (change: { orderId: number; data: ChangeAddressRequest }) => Promise<unknown>,
  order: CustomerOrder,
  changedDates: readonly string[],
  choice: AddressChoice,
): Promise<ChangeAddressRequest | undefined> {
  const shown = shownChoice(choice);
  if (!shown) return undefined;
  try {
    const listed = await listedOrder(client, order.orderId);
    const data = buildChangeAddressRequest(listed, changedDates, shown);
    await send({ orderId: listed.orderId, data });
    await refetchOneByOne(client, ADDRESS_CHANGE_REFRESH_KEYS);
    return data;
  } catch (error) {
    handleError(error);
    return undefined;
  }
}
