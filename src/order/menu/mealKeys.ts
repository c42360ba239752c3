const MEAL_KEY = /^\d+_\d+_\d+$/;

/** A meal key is a variant id, a calorie level and a meal type id, all whole numbers. */
export const isMealKey = (key: string): boolean => MEAL_KEY.test(key);

/**
 * Keys sorted as text and joined with ",": readers of one day share a cache entry whatever order
 * they list the meals in.
 */
export const joinMealKeys = (keys: readonly string[]): string => [...keys].sort().join(',');
