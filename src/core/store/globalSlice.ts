import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GlobalSliceState {
  isFirstLogin: boolean;
  hasHiddenNavigation: boolean;
}

const initialState: GlobalSliceState = { isFirstLogin: false, hasHiddenNavigation: false };

export const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    setIsFirstLogin: (state, action: PayloadAction<boolean>) => {
      state.isFirstLogin = action.payload;
    },
    setHasHiddenNavigation: (state, action: PayloadAction<boolean>) => {
      state.hasHiddenNavigation = action.payload;
    },
  },
});
