import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ModalType } from './ModalType';

export interface GlobalCity {
  cityId: number | null;
  cityName: string | null;
  /** Only when the city was chosen through the city search. */
  countyName?: string;
}

export interface SignUpCredentials {
  username: string;
  password: string;
}

export interface GlobalSliceState {
  hasHiddenNavigation: boolean;
  /** One identifier only, so opening a modal closes any other. */
  modalVisible: ModalType | null;
  isFirstLogin: boolean;
  city: GlobalCity;
  signUpData: SignUpCredentials;
}

const initialState: GlobalSliceState = {
  hasHiddenNavigation: false,
  modalVisible: null,
  isFirstLogin: true,
  city: { cityId: null, cityName: null },
  signUpData: { username: '', password: '' },
};

export const globalSlice = createSlice({
  name: 'global',
  // Mounted under this key, so the slice's selectors read the whole store state.
  reducerPath: 'globalReducer',
  initialState,
  reducers: {
    setIsFirstLogin: (state, action: PayloadAction<boolean>) => {
      state.isFirstLogin = action.payload;
    },
    setHasHiddenNavigation: (state, action: PayloadAction<boolean>) => {
      state.hasHiddenNavigation = action.payload;
    },
    setModalVisible: (state, action: PayloadAction<ModalType | null>) => {
      state.modalVisible = action.payload;
    },
    /** Dispatched by `setGlobalCity`, which also keeps the city on the device. */
    globalCityChanged: (state, action: PayloadAction<GlobalCity>) => {
      state.city = { ...action.payload };
    },
    setSignUpData: (state, action: PayloadAction<SignUpCredentials>) => {
      state.signUpData = { username: action.payload.username, password: action.payload.password };
    },
  },
  selectors: {
    getHasHiddenNavigation: (state) => state.hasHiddenNavigation,
    getModalVisible: (state) => state.modalVisible,
    getGlobalCity: (state) => state.city,
    getIsFirstLogin: (state) => state.isFirstLogin,
    getSignUpData: (state) => state.signUpData,
  },
});

export const { setIsFirstLogin, setHasHiddenNavigation, setModalVisible, setSignUpData } =
  globalSlice.actions;

export const {
  getHasHiddenNavigation,
  getModalVisible,
  getGlobalCity,
  getIsFirstLogin,
  getSignUpData,
} = globalSlice.selectors;
