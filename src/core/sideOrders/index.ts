export { selectOneTimeSideItems } from './selectOneTimeSideItems';
export { SideOrderOrCourseType, type OneTimeSideItem, type SideOrderItem } from './types';
export { useGetPossibleSideOrders } from './useGetPossibleSideOrders';
