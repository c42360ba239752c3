export * from '../changes/changeScreens';
export { ContactWithCatering } from '../contact/ContactWithCatering';
export { OrdersHistoryModule } from '../history/OrdersHistoryModule';
export { MenuModule } from '../menu/MenuModule';
export { OrderReview } from '../reviews/OrderReview';
// The parts of the first tab that its cards do not need (see './laterParts.web').
export { NoActiveOrderBox } from '../dashboard/NoActiveOrderBox';
export { OrderMenu } from '../dayMenu/OrderMenu';
export { OrderActionsMenu } from '../orderBox/OrderActionsMenu';
export { UnpaidNotice } from '../orderBox/UnpaidNotice';
