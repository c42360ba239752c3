import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AddressCity {
  cityName: string;
  cityId: number;
}

export interface AddressZipCode {
  zipCodeId: number;
  code: string;
}

/** What an address form last picked from its suggestions. */
export interface ProfileSliceState {
  city: AddressCity | null;
  zipCode: AddressZipCode | null;
}

const initialState: ProfileSliceState = { city: null, zipCode: null };

export const profileSlice = createSlice({
  name: 'profileSlice',
  // Mounted under this key, so the slice's selectors read the whole store state.
  reducerPath: 'profileReducer',
  initialState,
  reducers: {
    setCityAddress: (state, action: PayloadAction<AddressCity>) => {
      state.city = { cityName: action.payload.cityName, cityId: action.payload.cityId };
    },
    setZipCodeAddress: (state, action: PayloadAction<AddressZipCode>) => {
      state.zipCode = { zipCodeId: action.payload.zipCodeId, code: action.payload.code };
    },
  },
  selectors: {
    getCityAddress: (state) => state.city,
  },
});

export const { setCityAddress, setZipCodeAddress } = profileSlice.actions;

export const { getCityAddress } = profileSlice.selectors;
