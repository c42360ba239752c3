import type { AddressType } from '@/core/enums';
import type { ProfileAddress } from '@/core/profile';
import type { CustomerOrder } from '@/dashboard';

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
