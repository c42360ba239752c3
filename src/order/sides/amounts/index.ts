export {
  allDaysAmount,
  amountOnDay,
  amountsBySide,
  firstAmount,
  sideTotal,
  sidesTotal,
} from './sideAmounts';
export {
  CLEARED_SIDES_ERROR,
  getUpdatedSides,
  getUpdatedSidesWithAll,
  refusalAt,
  type SideAmountMode,
  type SidesChange,
} from './sideAmountRules';
export { useSideLimits } from './useSideLimits';
