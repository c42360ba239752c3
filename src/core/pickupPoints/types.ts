/** Times are "HH:mm:ss"; a day whose two times are not both given has no opening hours. */
export interface PickupPoint {
  pickupPointId: number;
  /** Only active points are offered for a new order. */
  active: boolean;
  name: string;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
  city: { cityName: string };
  weekdaysFrom?: string | null;
  weekdaysTo?: string | null;
  saturdayFrom?: string | null;
  saturdayTo?: string | null;
  holidaysFrom?: string | null;
  holidaysTo?: string | null;
  /** Złoty off per delivery day for an order collected here. */
  discount?: number | null;
}
