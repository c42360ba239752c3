import { SideOrderOrCourseType } from '@/core/sideOrders';

import type { SideOrderItem, SideOrderOrCourse } from './types';

function numberOf({ type, possibleSideOrderId, courseAsSideOrderId }: SideOrderOrCourse['id']) {
  if (type === SideOrderOrCourseType.POSSIBLE_SIDE_ORDER) return possibleSideOrderId ?? 0;
  if (type === SideOrderOrCourseType.COURSE_AS_SIDE_ORDER) return courseAsSideOrderId ?? 0;
  return 0;
}

/**
 * The basket form of a list element. A product and a course may share a number, never a key,
 * and every entry starts without pieces whatever the back end sent.
 */
export function toSideOrderItem(element: SideOrderOrCourse): SideOrderItem {
  const { id, ...fields } = element;
  const number = numberOf(id);
  return {
    ...fields,
    id: { id: number, type: id.type as SideOrderOrCourseType, key: `${id.type}_${number}` },
    amount: 0,
  };
}
