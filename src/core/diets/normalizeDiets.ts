import type { Diet, NormalizedDiets } from './types';

/** An id sent twice is listed twice, and the later diet wins in the index. */
export function normalizeDiets(diets: Diet[]): NormalizedDiets {
  const normalized: NormalizedDiets = { dietIds: [], dietById: {} };
  for (const diet of diets) {
    normalized.dietIds.push(diet.dietId);
    normalized.dietById[diet.dietId] = diet;
  }
  return normalized;
}
