import type { AddressType } from '@/core/enums';
import type { ProfileAddress } from '@/core/profile';

/**
 * The address form's route: `order` and `changedDates` come only with a delivery-address change
 * from the dashboard. The order record belongs to order management, which narrows it.
 */
export interface AddressModuleParams<Order = unknown> {
  address?: ProfileAddress;
  type: AddressType;
  order?: Order;
  /** "YYYY-MM-DD" days being moved. */
  changedDates?: string[];
}
