// The change screens reach one another in turn: one chunk for all, so that on the web none of
// their shared parts is counted among the start's code.
export { DeliveryAddress, DeliveryDates } from './ChangeCalendarScreens';
export { DeliveryAddressChange } from './DeliveryAddressChange';
export { DeliveryAddressChanged } from './DeliveryAddressChanged';
export { DeliveryDatesChange } from './DeliveryDatesChange';
export { DeliveryDatesChanged } from './DeliveryDatesChanged';
