export type {
  Diet,
  DietCalories,
  DietCaloriesDetails,
  DietDiscount,
  DietOption,
  NormalizedDiets,
} from './types';
export { useGetDiets } from './useGetDiets';
export {
  apiGetDietDetailsDetails,
  dietCaloriesDetailsKey,
  useGetDietCaloriesDetails,
} from './useGetDietCaloriesDetails';
