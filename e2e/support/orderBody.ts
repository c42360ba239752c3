const BASE = 'tollvane://mobile';

/** The return addresses of an order payment under the demo build's deep-link base. */
export const RETURNS = {
  defaultUrl: `${BASE}/payment-default`,
  failureUrl: `${BASE}/payment-failure`,
  successUrl: `${BASE}/payment-successful`,
};

/** Monday 1 February 2027, 10:00 in Warsaw: an order placed then reaches Wednesday the 3rd. */
export const ORDERED_AT = '2027-02-01T10:00:00+01:00';

/** The firm's shortest order, from that Wednesday. */
export const ORDER_DAYS = ['2027-02-03', '2027-02-04', '2027-02-05'];

/**
 * An order the sandbox accepts for the demo customer on a clock pinned at `ORDERED_AT`: one
 * standard diet on the shortest run of days.
 */
export const order = () => ({
  allowBorvelMessages: true,
  allowCateringMessages: false,
  lang: 'pl',
  promoCodes: [],
  newProfileAddress: null,
  simpleOrders: [
    {
      itemId: 'a',
      addressId: null,
      deliveryDates: ORDER_DAYS,
      deliveryMeals: [],
      dietCaloriesId: 1002,
      hourPreference: 'Od 04:00 - Do 07:00',
      invoice: false,
      note: null,
      paymentNote: '',
      paymentType: 'ONLINE',
      pickupPointDiscount: null,
      pickupPointId: null,
      profileAddressId: 101,
      testOrder: false,
      customDeliveryMeals: null,
      sideOrders: [],
    },
  ],
  paymentRedirectUrl: RETURNS,
  invoiceData: null,
  originCompanyName: 'mobile',
  loyaltyProgramPoints: 0,
  clientPreferences: [
    { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: false },
    { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: false },
  ],
});
