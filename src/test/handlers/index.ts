import { accountHandlers } from './account';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers } from './checkout';
import { coreHandlers } from './core';
import { historyHandlers } from './history';
import { loyaltyHandlers } from './loyalty';
import { mealChangeHandlers } from './mealChanges';
import { orderHandlers } from './orders';
import { profileHandlers } from './profile';
import { sessionHandlers } from './session';

/** Every default request handler of Jest tests; each area of the app adds its own file here. */
export const handlers = [
  ...coreHandlers,
  ...catalogueHandlers,
  ...sessionHandlers,
  ...loyaltyHandlers,
  ...accountHandlers,
  ...profileHandlers,
  ...checkoutHandlers,
  ...cartHandlers,
  ...orderHandlers,
  ...mealChangeHandlers,
  ...historyHandlers,
];
