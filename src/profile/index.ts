export { changeLanguage } from './changeLanguage';
export { prepareProfileData, type ProfileEditFormValues } from './prepareProfileData';
export type { AddressModuleParams } from './navigation/AddressModuleParams';
