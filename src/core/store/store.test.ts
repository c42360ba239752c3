/*
 * Runs core's slices in a real store built from the same reducers the app mounts, with actions and
 * selectors taken from the folder's public index. Most tests dispatch and then read the state back
 * at once, as reducers run synchronously. Choosing a city also writes to the device without being
 * awaited, so those tests let the write settle before they read the stored text.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { keyValueStore } from '@/platform/keyValueStore';

import {
  getCityAddress,
  getGlobalCity,
  getHasHiddenNavigation,
  getIsFirstLogin,
  getModalVisible,
  getSignUpData,
  ModalType,
  setCityAddress,
  setGlobalCity,
  setHasHiddenNavigation,
  setIsFirstLogin,
  setModalVisible,
  setSignUpData,
  setZipCodeAddress,
  type GlobalCity,
} from '.';
import { coreReducers } from './coreReducers';

// Core's own slices, as the app mounts them.
const reducer = combineReducers(coreReducers);
/**
 * A new store for each call, so no state passes from one test to the next.
 */
const makeStore = (preloadedState?: Partial<ReturnType<typeof reducer>>) =>
  configureStore({ reducer, preloadedState });

/**
 * setImmediate fires after the promise callbacks already queued, which gives the write that
 * setGlobalCity does not await time to settle.
 */
const flushWrites = () => new Promise((resolve) => setImmediate(resolve));

describe('the store', () => {
  it('holds the global and profile slices with their initial values', () => {
    const state = makeStore().getState();
    expect(state.globalReducer).toEqual({
      hasHiddenNavigation: false,
      modalVisible: null,
      isFirstLogin: true,
      city: { cityId: null, cityName: null },
      signUpData: { username: '', password: '' },
    });
    expect(state.profileReducer).toEqual({ city: null, zipCode: null });
  });

  it('starts from a preloaded state', () => {
    // Only the profile slice is preloaded; the global slice is left out and starts from its own
    // initial state.
    const store = makeStore({
      profileReducer: { city: { cityName: 'Gdańsk', cityId: 3 }, zipCode: null },
    });
    expect(getCityAddress(store.getState())).toEqual({ cityName: 'Gdańsk', cityId: 3 });
  });
});

describe('the global slice', () => {
  it('keeps one modal open at a time and closes it with null', () => {
    const store = makeStore();
    store.dispatch(setModalVisible(ModalType.MealDetails));
    // The state holds one identifier, so SideBox replaces MealDetails without a closing action in
    // between.
    store.dispatch(setModalVisible(ModalType.SideBox));
    expect(getModalVisible(store.getState())).toBe(ModalType.SideBox);
    store.dispatch(setModalVisible(null));
    expect(getModalVisible(store.getState())).toBeNull();
  });

  it('sets the flags', () => {
    const store = makeStore();
    store.dispatch(setIsFirstLogin(false));
    store.dispatch(setHasHiddenNavigation(true));
    expect(getIsFirstLogin(store.getState())).toBe(false);
    expect(getHasHiddenNavigation(store.getState())).toBe(true);
  });

  it('copies the sign-up credentials and takes empty ones back to the start', () => {
    const store = makeStore();
    const credentials = { username: 'anna@example.com', password: 'Secret12' };
    store.dispatch(setSignUpData(credentials));
    // The reducer builds a new object from the two fields, so this later edit of the caller's
    // object leaves "Secret12" in the store.
    credentials.password = 'changed later';
    expect(getSignUpData(store.getState())).toEqual({
      username: 'anna@example.com',
      password: 'Secret12',
    });
    store.dispatch(setSignUpData({ username: '', password: '' }));
    expect(getSignUpData(store.getState())).toEqual(
      makeStore().getState().globalReducer.signUpData,
    );
  });

  describe('setGlobalCity', () => {
    // The returned promise makes Jest wait for the removal, so a text stored by an earlier case
    // cannot satisfy the next one.
    beforeEach(() => keyValueStore.removeItem('@globalCity'));

    // The stored text is compared literally, so the order of the properties in each city matters:
    // JSON.stringify writes them in the order they were set.
    it.each<[string, GlobalCity, string]>([
      [
        'a city of the city search keeps its county',
        { cityId: 1, cityName: 'Warszawa', countyName: 'Warszawa' },
        '{"cityId":1,"cityName":"Warszawa","countyName":"Warszawa"}',
      ],
      [
        'a popular city goes without a county',
        { cityId: 2, cityName: 'Kraków' },
        '{"cityId":2,"cityName":"Kraków"}',
      ],
      [
        'no city stores two nulls',
        { cityId: null, cityName: null },
        '{"cityId":null,"cityName":null}',
      ],
    ])('%s', async (_case, city, storedText) => {
      const store = makeStore();
      store.dispatch(setGlobalCity(city));
      // The state is already changed here, before the write has been given time to finish.
      expect(getGlobalCity(store.getState())).toEqual(city);
      await flushWrites();
      expect(await keyValueStore.getItem('@globalCity')).toBe(storedText);
    });

    it('sets the city even when the device write fails, and reports nothing', async () => {
      // Only the next write is rejected. The thunk catches that rejection, so it neither reaches
      // the caller nor stops the dispatch that follows.
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const store = makeStore();
      store.dispatch(setGlobalCity({ cityId: 5, cityName: 'Łódź' }));
      await flushWrites();
      expect(getGlobalCity(store.getState())).toEqual({ cityId: 5, cityName: 'Łódź' });
    });

    it('keeps a copy, not the caller’s object', () => {
      const store = makeStore();
      const city: GlobalCity = { cityId: 1, cityName: 'Warszawa' };
      store.dispatch(setGlobalCity(city));
      // The reducer spreads the payload into a new object, so the renamed city stays out of the
      // state.
      city.cityName = 'Radom';
      expect(getGlobalCity(store.getState()).cityName).toBe('Warszawa');
    });
  });
});

describe('the profile slice', () => {
  it('keeps the city and zip code last picked in an address form', () => {
    const store = makeStore();
    store.dispatch(setCityAddress({ cityName: 'Poznań', cityId: 4 }));
    store.dispatch(setZipCodeAddress({ zipCodeId: 40, code: '60-001' }));
    // Picking a second city replaces the first but leaves the zip code alone: city 4 becomes 5
    // while zip code 40 stays.
    store.dispatch(setCityAddress({ cityName: 'Gniezno', cityId: 5 }));
    expect(store.getState().profileReducer).toEqual({
      city: { cityName: 'Gniezno', cityId: 5 },
      zipCode: { zipCodeId: 40, code: '60-001' },
    });
  });
});
