import { useMemo } from 'react';

import { useGetDiets } from '@/core/diets';
import { useAppSelector } from '@/ui';

import { Program } from '../store/basketTypes';
import { getProgram } from '../store/orderSelectors';

/** The diet ids to list, in the back end's order; the standard programme lists no menu diet. */
export function useFilteredDiets(): { filteredIds: number[] } {
  const { data: diets } = useGetDiets();
  const program = useAppSelector(getProgram);
  const filteredIds = useMemo(() => {
    const ids = diets?.dietIds ?? [];
    return program === Program.STANDARD
      ? ids.filter((id) => !diets?.dietById[id]?.menuConfiguration)
      : ids;
  }, [diets, program]);
  return { filteredIds };
}
