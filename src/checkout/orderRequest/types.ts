import type { SimpleOrder } from '@/basket';
import type { MarketingConsentPreference } from '@/core/enums';
import type { PaymentRedirectUrl } from '@/core/loyalty';
import type { InvoiceFormValues } from '@/core/profile';

export type { InvoiceFormValues };

/**
 * One copy of one basket order as the order post sends it: the price request's copy with what
 * only an order carries; the calorie level is required and an unchosen address is sent as null.
 */
export interface OrderSimpleOrder extends Omit<SimpleOrder, 'dietCaloriesId' | 'profileAddressId'> {
  /** The back end takes the address from `profileAddressId`. */
  addressId: null;
  dietCaloriesId: number;
  /** Polish text of the chosen window; "" for no particular hour; null while none was set. */
  hourPreference: string | null;
  invoice: boolean;
  note: string | null;
  paymentNote: string;
  pickupPointDiscount: number | null;
  profileAddressId: number | null;
}

/** The invoice form's values as the order sends them: ids stay behind, texts go. */
export interface InvoiceData {
  companyName?: string;
  street?: string;
  houseNumber?: string;
  apartmentNumber?: string;
  cityName?: string;
  zipCode?: string;
  taxId?: string;
}

/** The values of the new-address form of a pickup order without saved addresses. */
export interface NewAddressFormValues {
  cityName?: string;
  cityId?: number;
  zipCode?: string;
  zipCodeId?: number;
  street?: string;
  houseNumber?: string;
  apartmentNumber: string;
  floor: string;
  staircase: string;
  gateKey: string;
  info: string;
  deliverySpot: 'DOOR';
  isDefault: boolean;
  billingAddress: boolean;
}

/** The customer's default delivery address, kept for when the pickup point cannot serve. */
export type NewProfileAddress = Omit<Partial<NewAddressFormValues>, 'cityName' | 'zipCode'>;

/** The body of the order post, field by field: nothing else is sent. */
export interface OrderRequestBody {
  allowBorvelMessages: boolean;
  allowCateringMessages: boolean;
  lang: 'pl';
  promoCodes: string[];
  newProfileAddress: NewProfileAddress | null;
  simpleOrders: OrderSimpleOrder[];
  paymentRedirectUrl: PaymentRedirectUrl;
  invoiceData: InvoiceData | null;
  originCompanyName: 'mobile';
  loyaltyProgramPoints: number;
  clientPreferences: MarketingConsentPreference[];
}
