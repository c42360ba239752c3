import type { CustomerOrder } from '@/core/orders';

import type { AddressType } from '../enums';
import type { ProfileAddress } from '../profile';

/**
 * The address form's route: `order` and `changedDates` come only with a delivery-address change
 * from the dashboard.
 */
export interface AddressModuleParams {
  address?: ProfileAddress & { zipCode?: string; cityName?: string };
  type: AddressType;
  order?: CustomerOrder;
  /** "YYYY-MM-DD" days being moved. */
  changedDates?: string[];
}
