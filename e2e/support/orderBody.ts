const BASE = 'tollvane://mobile';

/** The return addresses of an order payment under the demo build's deep-link base. */
export const RETURNS = {
  defaultUrl: `${BASE}/payment-default`,
  failureUrl: `${BASE}/payment-failure`,
  successUrl: `${BASE}/payment-successful`,
};

/** An order the sandbox accepts for the demo customer: one standard diet on one day. */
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
      deliveryDates: ['2030-01-07'],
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
