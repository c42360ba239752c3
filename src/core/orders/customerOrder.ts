/** Each value equals its member name, as the back end sends it. */
export enum OrderStatus {
  ACTIVE = 'ACTIVE',
  CANCELLED = 'CANCELLED',
  NONE = 'NONE',
  WAITING = 'WAITING',
}

/** Each value equals its member name, as the back end sends it. */
export enum PaymentStatusEnum {
  NEEDS_VERIFICATION = 'NEEDS_VERIFICATION',
  NOT_PAID = 'NOT_PAID',
  PAID = 'PAID',
}

export interface Delivery {
  deliveryId: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** A `ClientAddress` of the firm's client record. */
  addressId: number;
  /** Set when the delivery goes to a pickup point, which then shows instead of the address. */
  pickupPointId?: number | null;
  /** The first delivery's level stands for the whole order (order again, the menu screens). */
  dietCaloriesId: number;
  deliveryMealsNumber: number;
}

export interface OrderPayment {
  accepted: PaymentStatusEnum;
  /** Złoty. */
  paid: number;
  /** Złoty. */
  cost: number;
}

export interface OrderedDiet {
  dietName: string;
  /** May be empty. */
  dietImage: string;
  calories: number;
  /** The variant's name. */
  dietOptionName: string;
  /** A diet with menu choice. */
  menuConfiguration: boolean;
}

/** One placed order of the orders list, in the back end's order. */
export interface CustomerOrder {
  orderId: number;
  status: OrderStatus;
  /** "YYYY-MM-DD", may be empty: screens then show today's date. */
  dateFrom: string;
  /** "YYYY-MM-DD", may be empty: screens then show today's date. */
  dateTo: string;
  diet: OrderedDiet;
  /** Unsorted; two entries may share one date. */
  deliveries: Delivery[];
  payment: OrderPayment;
}
