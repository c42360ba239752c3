export * from '../changes/changeScreens';
export { ContactWithCatering } from '../contact/ContactWithCatering';
export { DashboardModule } from '../dashboard/DashboardModule';
export { OrdersHistoryModule } from '../history/OrdersHistoryModule';
export { MenuModule } from '../menu/MenuModule';
export { OrderReview } from '../reviews/OrderReview';
