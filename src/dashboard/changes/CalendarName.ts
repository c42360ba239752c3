/** The flows that start on the change calendar; each value equals its member name. */
export enum CalendarName {
  DeliveryAddress = 'DeliveryAddress',
  DeliveryDates = 'DeliveryDates',
  DeliveryDatesChange = 'DeliveryDatesChange',
}
