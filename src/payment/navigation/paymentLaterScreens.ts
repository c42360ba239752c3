// The payment's screens share one chunk on the web, loaded after the start.
export { OrderPaymentsModule } from '../OrderPaymentsModule';
export {
  PaymentDefaultModule,
  PaymentFailureModule,
  PaymentSuccessfulModule,
} from '../PaymentResultScreens';
