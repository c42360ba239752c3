import { SideOrderOrCourseType, type OneTimeSideItem, type PossibleSideOrder } from './types';

/** The offered one-time products, in catalogue order, each with a basket identity and no amount. */
export function selectOneTimeSideItems(catalogue: PossibleSideOrder[]): OneTimeSideItem[] {
  return catalogue
    .filter((item) => !item.deleted && item.publiclyAvailable && item.customDates)
    .map((item) => ({
      ...item,
      amount: 0,
      id: {
        id: item.possibleSideOrderId,
        type: SideOrderOrCourseType.POSSIBLE_SIDE_ORDER,
        key: `${SideOrderOrCourseType.POSSIBLE_SIDE_ORDER}_${item.possibleSideOrderId}`,
      },
    }));
}
