export {
  OrderStatus,
  PaymentStatusEnum,
  type CustomerOrder,
  type Delivery,
  type OrderedDiet,
} from './customerOrder';
