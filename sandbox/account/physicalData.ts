/** The calorie questionnaire's answers as a customer's profile keeps them. */
export interface PhysicalData {
  gender: string | null;
  weight: number | null;
  height: number | null;
  age: number | null;
  physicalActivity: number | null;
  goal: string | null;
  dietPreferences: unknown;
}

export const NO_PHYSICAL_DATA: PhysicalData = {
  gender: null,
  weight: null,
  height: null,
  age: null,
  physicalActivity: null,
  goal: null,
  dietPreferences: null,
};

const SEXES = ['female', 'male'];
const ACTIVITIES = [0, 33, 66, 100];
const GOALS = ['more', 'same', 'less'];

const oneOf = (allowed: readonly unknown[], value: unknown) =>
  value === null || allowed.includes(value);
/** The questionnaire's fields take up to three digits before the decimals: a positive number below 1000. */
const measure = (value: unknown) =>
  value === null || (typeof value === 'number' && value > 0 && value < 1000);

/** The saved record, or the reason the profile refuses it. */
export function readPhysicalData(body: unknown): PhysicalData | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Nieprawidłowe dane';
  }
  const record = { ...NO_PHYSICAL_DATA, ...(body as Partial<PhysicalData>) };
  if (!oneOf(SEXES, record.gender)) return 'Nieznana płeć';
  if (!oneOf(ACTIVITIES, record.physicalActivity)) return 'Nieznany poziom aktywności';
  if (!oneOf(GOALS, record.goal)) return 'Nieznany cel';
  if (![record.age, record.weight, record.height].every(measure)) {
    return 'Wiek, waga i wzrost muszą być liczbami dodatnimi';
  }
  const { gender, weight, height, age, physicalActivity, goal, dietPreferences } = record;
  return { gender, weight, height, age, physicalActivity, goal, dietPreferences };
}
