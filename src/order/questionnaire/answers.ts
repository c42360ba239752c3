/** The answers of the calorie questionnaire; the values are what the profile stores. */
export enum Sex {
  FEMALE = 'female',
  MALE = 'male',
}

export enum Activity {
  LACK = 0,
  LOW = 33,
  MEDIUM = 66,
  HIGH = 100,
}

export enum Goal {
  GAIN_WEIGHT = 'more',
  KEEP_WEIGHT = 'same',
  LOSS_WEIGHT = 'less',
}

export interface ConfiguratorData {
  gender: Sex | null;
  weight: number | null;
  height: number | null;
  age: number | null;
  physicalActivity: Activity | null;
  goal: Goal | null;
  /** The profile's own value, carried from the load answer to the save body unchanged. */
  dietPreferences: unknown;
}
