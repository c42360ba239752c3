/*
 * Holds the customer's questionnaire answers, with null for a question not yet answered. Setters
 * write one answer at a time, `setConfiguration` merges several, and both a reset and a session
 * change bring back the empty state. Selectors read the slice under the `configuratorReducer` key,
 * so the store has to mount it there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionChange } from '@/core/store';

import type { Activity, ConfiguratorData, Goal, Sex } from '../questionnaire/answers';

export type { ConfiguratorData } from '../questionnaire/answers';

const initialState: ConfiguratorData = {
  gender: null,
  weight: null,
  height: null,
  age: null,
  physicalActivity: null,
  goal: null,
  dietPreferences: null,
};

/**
 * The part of the root state the selectors need; a larger state fits as well.
 */
type State = { configuratorReducer: ConfiguratorData };

export const configuratorSlice = createSlice({
  name: 'configuratorSlice',
  initialState,
  reducers: {
    resetConfigurator: () => initialState,
    /** A shallow merge: a field present in the payload wins, a null too; fields beyond ours stay. */
    setConfiguration: (state, action: PayloadAction<Partial<ConfiguratorData>>) => ({
      ...state,
      ...action.payload,
    }),
    // Assigning to `state` is fine here: Redux Toolkit passes an Immer draft and produces a new
    // state from it.
    setSex: (state, action: PayloadAction<Sex>) => {
      state.gender = action.payload;
    },
    // Takes a number and no null, so clearing a single answer goes through `setConfiguration`.
    setWeight: (state, action: PayloadAction<number>) => {
      state.weight = action.payload;
    },
    setHeight: (state, action: PayloadAction<number>) => {
      state.height = action.payload;
    },
    setAge: (state, action: PayloadAction<number>) => {
      state.age = action.payload;
    },
    setActivity: (state, action: PayloadAction<Activity>) => {
      state.physicalActivity = action.payload;
    },
    setGoal: (state, action: PayloadAction<Goal>) => {
      state.goal = action.payload;
    },
    setDietPreferences: (state, action: PayloadAction<unknown>) => {
      state.dietPreferences = action.payload;
    },
  },
  // The answers describe one customer's body; the next customer answers anew.
  extraReducers: (builder) => {
    // A matcher, not a case, because `isSessionChange` is a test on the action and may accept more
    // than one type.
    builder.addMatcher(isSessionChange, () => initialState);
  },
});

export const {
  resetConfigurator,
  setConfiguration,
  setSex,
  setWeight,
  setHeight,
  setAge,
  setActivity,
  setGoal,
  setDietPreferences,
} = configuratorSlice.actions;

export const configuratorReducer = configuratorSlice.reducer;

/**
 * Also the way to the goal and the diet preferences, which have no selector of their own here.
 */
export const getConfiguratorData = (state: State) => state.configuratorReducer;
export const getSex = (state: State) => state.configuratorReducer.gender;
export const getWeight = (state: State) => state.configuratorReducer.weight;
export const getHeight = (state: State) => state.configuratorReducer.height;
export const getAge = (state: State) => state.configuratorReducer.age;
export const getActivity = (state: State) => state.configuratorReducer.physicalActivity;
