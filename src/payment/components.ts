// What other features' lazily loaded screens draw of the payment: never imported by the start.
export { PaymentResultView } from './PaymentResultView';
