import { Program } from '@/core/enums';

export type BoxName = 'program' | 'diet' | 'variant' | 'calories' | 'meals';

const standard: Record<BoxName, number> = {
  program: 1,
  diet: 2,
  variant: 3,
  calories: 4,
  meals: 5,
};
// The menu programme brings its own diet, so its boxes count one fewer.
const customMenu: Record<BoxName, number> = {
  program: 1,
  diet: 0,
  variant: 2,
  calories: 3,
  meals: 4,
};

/** The step number in a box's circle; without a programme the standard numbers hold. */
export const getBoxNumber = (box: BoxName, program: Program | null | undefined): number =>
  (program === Program.CUSTOM_MENU ? customMenu : standard)[box];
