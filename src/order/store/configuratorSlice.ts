import { createSlice } from '@reduxjs/toolkit';

import { isSessionChange } from '@/core/store';

/** The answers of the calorie questionnaire; the questionnaire narrows the value types. */
export interface ConfiguratorData {
  gender: string | null;
  weight: number | null;
  height: number | null;
  age: number | null;
  physicalActivity: number | null;
  goal: string | null;
  dietPreferences: unknown;
}

const initialState: ConfiguratorData = {
  gender: null,
  weight: null,
  height: null,
  age: null,
  physicalActivity: null,
  goal: null,
  dietPreferences: null,
};

export const configuratorSlice = createSlice({
  name: 'configuratorSlice',
  initialState,
  reducers: {},
  // The answers describe one customer's body; the next customer answers anew.
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => initialState);
  },
});

export const configuratorReducer = configuratorSlice.reducer;
