export { DeliveryAddress, DeliveryDates } from './ChangeCalendarScreens';
export { DeliveryAddressChange } from './DeliveryAddressChange';
export { DeliveryAddressChanged } from './DeliveryAddressChanged';
export { DeliveryDatesChange } from './DeliveryDatesChange';
export { DeliveryDatesChanged } from './DeliveryDatesChanged';
