/*
 * Hides the menu-choice diets by filtering into a new array while menu selection is off.
 */
import type { Diet } from './types';

export function removeMenuConfiguratorDietIfDisabled(
  diets: Diet[],
  menuSelectionEnabled: boolean,
): Diet[] {
  return menuSelectionEnabled ? diets : diets.filter((diet) => !diet.menuConfiguration);
}
