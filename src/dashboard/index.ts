export type { ChangeAddressRequest } from './changes/ChangeAddressRequest';
export type { OrderFeedback, SavedOrderFeedback } from './reviews/OrderFeedback';
export type {
  DashboardParamList,
  DashboardParams,
  DashboardTabParamList,
  DeliveryAddressChangedParams,
  DeliveryAddressChangeParams,
  DeliveryDatesChangedParams,
  DeliveryDatesChangeParams,
  MenuParams,
  OrderReviewParams,
  OrderRouteParams,
} from './navigation/routes';
export { dashboardScreens, dashboardTabs } from './navigation/screens';
export { prefetchDashboard } from './dashboard/openingData';
export {
  getFullAddress,
  getFullAddressOnAddressChange,
  getPickupPointFullAddress,
} from './orders/addressTexts';
export { getDeliveries, type OrderDeliveries } from './orders/getDeliveries';
export { getOrderStatus, type OrderStatusLook } from './orders/getOrderStatus';
export { isOrderPayable } from './orders/isOrderPayable';
export type * from './menu/types';
export { getCurrentScore, getReviewSummary } from './menu/types';
export { allOrdersQuery, useGetAllOrders } from './orders/useGetAllOrders';
export { apiGetMenuDelivery, useGetMenuDelivery } from './menu/useGetMenuDelivery';
export {
  apiGetSuggestedMenuDelivery,
  useGetSuggestedMenuDelivery,
} from './menu/useGetSuggestedMenuDelivery';
export { apiDeleteMealReview, useDeleteMealReview } from './reviews/useDeleteMealReview';
export {
  apiPostMealReview,
  usePostMealReview,
  type MealReviewRequest,
} from './reviews/usePostMealReview';
export { useGetDays } from './orders/useGetDays';
export { useGetDeliveryAddress } from './orders/useGetDeliveryAddress';
export { useCanChangeMeal } from './dayMenu/useCanChangeMeal';
