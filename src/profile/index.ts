export { changeLanguage } from './changeLanguage';
export { prepareProfileData, type ProfileEditFormValues } from './prepareProfileData';
export type { AddressModuleParams } from './navigation/AddressModuleParams';
export type { ProfileParamList, ProfileTabParamList } from './navigation/routes';
export { profileScreens, profileTabs } from './navigation/screens';
export { getCompanyProfileDefaultValues } from './getCompanyProfileDefaultValues';
