export { coreReducers } from './coreReducers';
export type { AppDispatch, RootState } from './rootState';
export { isSessionChange, sessionEnded, sessionStarted } from './sessionActions';
export { orderFlowEnded } from './orderFlowActions';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { ModalType } from './ModalType';
export {
  getGlobalCity,
  getHasHiddenNavigation,
  getIsFirstLogin,
  getModalVisible,
  getSignUpData,
  setHasHiddenNavigation,
  setIsFirstLogin,
  setModalVisible,
  setSignUpData,
  type GlobalCity,
  type SignUpCredentials,
} from './globalSlice';
export { GLOBAL_CITY_STORE_KEY, setGlobalCity } from './setGlobalCity';
export { getCityAddress, setCityAddress, setZipCodeAddress } from './profileSlice';
