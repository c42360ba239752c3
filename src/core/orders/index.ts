export {
  OrderStatus,
  PaymentStatusEnum,
  type CustomerOrder,
  type Delivery,
  type OrderedDiet,
  type OrderPayment,
} from './customerOrder';
