import { Activity, Goal, Sex, type ConfiguratorData } from '../answers';

export const NO_ANSWERS: ConfiguratorData = {
  gender: null,
  weight: null,
  height: null,
  age: null,
  physicalActivity: null,
  goal: null,
  dietPreferences: null,
};

/** A man of 30, 80 kg and 180 cm with a sedentary life, keeping his weight: 2237 kcal a day. */
export const MAN_OF_30: ConfiguratorData = {
  gender: Sex.MALE,
  age: 30,
  weight: 80,
  height: 180,
  physicalActivity: Activity.LACK,
  goal: Goal.KEEP_WEIGHT,
  dietPreferences: null,
};
