/**
 * Numbers the add dialog's steps: meal type, calorie level, then dish.
 */
export type AddMealStep = 1 | 2 | 3;
