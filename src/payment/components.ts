// What other features' lazily loaded screens draw of the payment: never imported by the start.
export {
  PaymentResultView,
  type PaymentResultAction,
  type PaymentResultViewProps,
} from './PaymentResultView';
