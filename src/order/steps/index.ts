export { OrderStepsBox } from './OrderStepsBox';
export { OrderStepTitle } from './OrderStepTitle';
export { OrderStep } from './orderSteps';
