// The feature's later screens share one chunk on the web, so what they share loads with them
// rather than with the start.
export { Order4ShoppingCartModule } from '../cart/Order4ShoppingCartModule';
export { OrderEmptyBasket } from '../cart/OrderEmptyBasket';
export { Order5SummaryModule } from '../summary/Order5SummaryModule';
