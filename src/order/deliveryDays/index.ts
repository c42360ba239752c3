export { findDateTimeWhenChangeAvailable } from './changeDeadline';
export {
  calcDisabledDates,
  calcFirstDeliveryDate,
  calcInactiveDates,
  calcLatestPossibleOrderDate,
  calcNextPossibleOrderDate,
  DEFAULT_ORDER_ADVANCE_DAYS,
  findNextDeliveryDate,
} from './orderDates';
