export { CartPriceSummary } from './CartPriceSummary';
export { NumberPicker } from './NumberPicker';
export { Order4ShoppingCartModule } from './Order4ShoppingCartModule';
