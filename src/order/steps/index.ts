export { OrderStepsBox } from './OrderStepsBox';
export { OrderStepTitle } from './OrderStepTitle';
export {
  filterOrderSteps,
  OrderStep,
  orderSteps,
  type OrderStepDefinition,
  type OrderStepTitleKey,
} from './orderSteps';
export { Step, type StepProps } from './Step';
export { useFilteredOrderSteps } from './useFilteredOrderSteps';
