export { getMealLimit } from './mealLimit';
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
  decreaseAmount,
  getUpdatedSides,
  getUpdatedSidesWithAll,
  increaseAmount,
  refusalAt,
  type SideAmountMode,
  type SidesChange,
} from './sideAmountRules';
export { useSideLimits } from './useSideLimits';
