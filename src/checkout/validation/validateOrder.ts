import type { BasketOrder } from '@/basket';
import { DeliveryType } from '@/core/enums';
import { showToast } from '@/core/errors';
import type { CatalogueKey } from '@/core/i18n';
import type { ProfileAddress } from '@/core/profile';
import type { CitySector } from '@/core/sectors';

/** What the summary can scroll back to the top. */
export interface ScrollTarget {
  scrollTo: (options: { y: number; animated: boolean }) => void;
}

export interface ValidateOrderInput {
  t: (key: CatalogueKey) => string;
  isObligatoryDeliveryHourValid: boolean;
  isInvoiceFormValid: boolean;
  isNewProfileAddressFormValid: boolean;
  orders: Record<string, BasketOrder>;
  /** Absent while the profile has not loaded. */
  addresses: readonly ProfileAddress[] | undefined;
  selectedAddress: ProfileAddress | undefined;
  /** The cities of the saved addresses that the firm serves. */
  servedCities: readonly CitySector[] | undefined;
  deliveryType: DeliveryType;
  pickupPointId: number | null;
  addressesRef: ScrollTarget | null | undefined;
  setAddressesError?: (error: boolean) => void;
}

/** Reports one failed rule: a toast, the list heading marked where asked, back to the top. */
export function handleOrderError(
  t: (key: CatalogueKey) => string,
  key: CatalogueKey,
  addressesRef: ScrollTarget | null | undefined,
  setAddressesError?: (error: boolean) => void,
): false {
  showToast({ type: 'error', title: t('common.error'), description: t(key) });
  setAddressesError?.(true);
  addressesRef?.scrollTo({ y: 0, animated: true });
  return false;
}

type Rule = { fails: (input: ValidateOrderInput) => boolean; key: CatalogueKey; flag: boolean };

const hasAddresses = (input: ValidateOrderInput) => (input.addresses?.length ?? 0) > 0;

const RULES: Rule[] = [
  {
    fails: (i) => i.deliveryType === DeliveryType.PICKUP_POINT && !i.pickupPointId,
    key: 'orders.noPickupPointSelected',
    flag: true,
  },
  {
    fails: (i) => i.deliveryType === DeliveryType.ADDRESS && i.addresses?.length === 0,
    key: 'orders.noAddresses',
    flag: true,
  },
  {
    fails: (i) => hasAddresses(i) && !i.selectedAddress,
    key: 'orders.noAddressSelected',
    flag: true,
  },
  {
    // A sector kept from an earlier address would price the order for a city never delivered to.
    fails: (i) =>
      i.deliveryType === DeliveryType.ADDRESS &&
      i.selectedAddress !== undefined &&
      !i.servedCities?.some((city) => city.cityId === i.selectedAddress?.cityId && city.sector),
    key: 'orders.addressNotServed',
    flag: true,
  },
  { fails: (i) => !i.isObligatoryDeliveryHourValid, key: 'orders.noDeliveryHour', flag: false },
  {
    fails: (i) => !i.isNewProfileAddressFormValid,
    key: 'orders.newProfileAddressFormError',
    flag: false,
  },
  { fails: (i) => !i.isInvoiceFormValid, key: 'orders.invoiceFormError', flag: false },
];

/** Whether the summary may post the order; reports the first thing missing. */
export function validateOrder(input: ValidateOrderInput): boolean {
  const failed = RULES.find((rule) => rule.fails(input));
  if (failed) {
    return handleOrderError(
      input.t,
      failed.key,
      input.addressesRef,
      failed.flag ? input.setAddressesError : undefined,
    );
  }
  // Every order without a price is named, so the customer sees how many need the caterer.
  let valid = true;
  for (const order of Object.values(input.orders)) {
    if (!order.sector?.sectorPriceSettings) {
      showToast({
        type: 'error',
        title: input.t('common.error'),
        description: input.t('orders.priceSettingsNoAvailable'),
      });
      valid = false;
    }
  }
  return valid;
}
