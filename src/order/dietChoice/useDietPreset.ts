import { useEffect } from 'react';

import { getCurrentId, setCalorie, setDiet, setProgram, setVariant } from '@/basket';
import type { DietCaloriesDetails, NormalizedDiets } from '@/core/diets';
import { Program } from '@/core/enums';
import { useAppDispatch, useAppSelector } from '@/core/store';

/**
 * Chooses a past order's diet, variant and level again. Whatever no longer exists is left for
 * the customer; the programme is set in any case.
 */
export function useDietPreset(
  preset: Pick<DietCaloriesDetails, 'dietId' | 'dietOptionId' | 'dietCaloriesId'> | undefined,
  diets: NormalizedDiets | undefined,
) {
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);

  useEffect(() => {
    if (!preset || !diets) return;
    const diet = diets.dietById[preset.dietId];
    const variant = diet?.dietOptions.find((option) => option.dietOptionId === preset.dietOptionId);
    const calorie = variant?.dietCalories.find(
      (level) => level.dietCaloriesId === preset.dietCaloriesId,
    );
    const program = diet?.menuConfiguration ? Program.CUSTOM_MENU : Program.STANDARD;
    dispatch(setProgram({ id, program }));
    if (diet) dispatch(setDiet({ id, diet }));
    if (diet && variant) dispatch(setVariant({ id, variant }));
    if (diet && variant && calorie) dispatch(setCalorie({ id, calorie }));
  }, [dispatch, id, preset, diets]);
}
