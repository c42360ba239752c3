import { getCurrentId, setCalorie, setDiet, setMeals, setProgram, setVariant } from '@/basket';
import type { Diet } from '@/core/diets';
import { Program } from '@/core/enums';
import type { DietCaloriesSector } from '@/core/sectors';
import type { FormSettings } from '@/core/settings';
import type { TestStore } from '@/test/render';

import {
  dietCaloriesSectorAnswer,
  dietsAnswer,
  formSettingsAnswer,
} from '../../../sandbox/catalogueAnswers';

/** The demo firm's settings as the back end sends them. */
export const demoFormSettings = (): FormSettings => formSettingsAnswer().body as FormSettings;

/** The demo level in the demo sector as the back end sends it. */
export const demoSector = (dietCaloriesId: number, sectorId = 1): DietCaloriesSector =>
  dietCaloriesSectorAnswer(dietCaloriesId, sectorId).body as DietCaloriesSector;

/**
 * Chooses a demo diet, variant and level for the current order, with every meal of the level's
 * sector, as step 1 leaves it.
 */
export function chooseDemoLevel(
  store: TestStore,
  {
    dietId,
    dietOptionId,
    dietCaloriesId,
  }: { dietId: number; dietOptionId: number; dietCaloriesId: number },
) {
  const diet = (dietsAnswer().body as Diet[]).find((entry) => entry.dietId === dietId)!;
  const variant = diet.dietOptions.find((option) => option.dietOptionId === dietOptionId)!;
  const calorie = variant.dietCalories.find((level) => level.dietCaloriesId === dietCaloriesId)!;
  const id = getCurrentId(store.getState());
  const program = diet.menuConfiguration ? Program.CUSTOM_MENU : Program.STANDARD;
  store.dispatch(setProgram({ id, program }));
  store.dispatch(setDiet({ id, diet }));
  store.dispatch(setVariant({ id, variant }));
  store.dispatch(setCalorie({ id, calorie }));
  store.dispatch(setMeals({ id, meals: demoSector(dietCaloriesId).dietCaloriesMeals }));
  return id;
}
