import { useMemo } from 'react';

import { getProgram } from '@/basket';
import { useAppSelector } from '@/core/store';

import { useGetSideOrdersWithCourses } from '../sides/useGetSideOrdersWithCourses';
import { filterOrderSteps, type OrderStepDefinition } from './orderSteps';

/** The steps that apply to the current order, following its programme and the side orders. */
export function useFilteredOrderSteps(): OrderStepDefinition[] {
  const program = useAppSelector(getProgram);
  const { data: sideOrders } = useGetSideOrdersWithCourses();
  return useMemo(() => filterOrderSteps(program, sideOrders), [program, sideOrders]);
}
