export { apiGetProfile } from './apiGetProfile';
export type * from './types';
export { apiAddressAdd, useAddressAdd } from './useAddressAdd';
export { profileQuery, useGetProfile } from './useGetProfile';
export { useGetUserProfile } from './useGetUserProfile';
export { apiProfileChange, useProfileChange } from './useProfileChange';
export { apiSetCompanyAddress, useSetCompanyAddress } from './useSetCompanyAddress';
export { apiSetDefaultAddress, useSetDefaultAddress } from './useSetDefaultAddress';
export { showSuccessToast } from './showSuccessToast';
