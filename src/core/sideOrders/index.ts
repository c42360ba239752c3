export { selectOneTimeSideItems } from './selectOneTimeSideItems';
export {
  SideOrderOrCourseType,
  type OneTimeSideItem,
  type PossibleSideOrder,
  type SideOrderItem,
  type SideOrderItemId,
} from './types';
export {
  apiGetPossibleSideOrders,
  possibleSideOrdersQuery,
  useGetPossibleSideOrders,
} from './useGetPossibleSideOrders';
