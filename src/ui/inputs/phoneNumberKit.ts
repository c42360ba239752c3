// On the web the phone-number library comes in one chunk, fetched by whoever needs it first: the
// field and the reading of a stored number both come from here. A second chunk that imported the
// library itself would share it with this one, and shared code loads with every start.
export { PhoneNumberField } from './PhoneNumberField';
export { internationalNumber } from './phoneNumber';
