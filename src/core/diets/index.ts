export { normalizeDiets } from './normalizeDiets';
export { removeMenuConfiguratorDietIfDisabled } from './removeMenuConfiguratorDietIfDisabled';
export type {
  Diet,
  DietCalories,
  DietCaloriesDetails,
  DietDiscount,
  DietOption,
  NormalizedDiets,
} from './types';
export { apiGetDiets, dietsQuery, useGetDiets } from './useGetDiets';
export {
  apiGetDietDetailsDetails,
  dietCaloriesDetailsKey,
  useGetDietCaloriesDetails,
} from './useGetDietCaloriesDetails';
