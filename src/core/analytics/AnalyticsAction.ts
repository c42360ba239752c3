/** The event names the app logs; the e-commerce payloads come with their own event. */
export enum AnalyticsAction {
  AddToCart = 'add_to_cart',
  BeginCheckout = 'begin_checkout',
  Login = 'login',
  Purchase = 'purchase',
  RemoveFromCart = 'remove_from_cart',
  ScreenView = 'screen_view',
  ViewCart = 'view_cart',
  ViewItem = 'view_item',
}
