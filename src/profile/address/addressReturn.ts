import { AddressType } from '@/core/enums';
import type { AddressModuleParams } from '@/core/navigation';

export type AddressReturn =
  | { name: 'Order5Summary' }
  | { name: 'ProfileData' }
  | {
      name: 'DeliveryAddressChange';
      params: Required<Pick<AddressModuleParams, 'order' | 'changedDates'>> & {
        addressId?: number;
      };
    };

/** Where the address form leads once saved or left: back to the screen that opened it. */
export function addressReturn({
  type,
  order,
  changedDates,
  address,
}: AddressModuleParams): AddressReturn {
  if (type === AddressType.ORDER) return { name: 'Order5Summary' };
  if (type === AddressType.DASHBOARD && order && changedDates) {
    return {
      name: 'DeliveryAddressChange',
      params: { order, changedDates, addressId: address?.profileAddressId },
    };
  }
  return { name: 'ProfileData' };
}
