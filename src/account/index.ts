export type { AccountParamList } from './navigation/routes';
export {
  accountSignedInScreens,
  cityGateScreens,
  onboardingScreens,
  signedOutScreens,
} from './navigation/screens';
export { documentAddress } from './regulationPdf/documentAddress';
export { isPdfAddress } from './regulationPdf/isPdfAddress';
