import { useMemo } from 'react';

import { getProgram } from '@/basket';
import { useGetDiets } from '@/core/diets';
import { Program } from '@/core/enums';
import { useAppSelector } from '@/core/store';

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
