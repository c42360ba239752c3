import type { AddressModuleParams } from '@/core/navigation';

/** The profile's and the loyalty programme's tabs of "Home". */
export type ProfileTabParamList = {
  LoyaltyProgram: undefined;
  Profile: undefined;
};

/** The piggy bank, the platform points, the profile pages and the addresses, in the root stack. */
export type ProfileParamList = {
  TopUpPiggyBank: undefined;
  PiggyBankHistory: undefined;
  GenerateVoucher: undefined;
  GenerateVoucherSuccessful: undefined;
  HowDoesItWork: undefined;
  TopUpSuccessful: undefined;
  TopUpFailure: undefined;
  TopUpDefault: undefined;
  GlobalLoyaltyProgram: undefined;
  BorvelPointsHistory: undefined;
  TopUpBorvelPoints: undefined;
  HowBorvelPointsWork: undefined;
  ProfileData: undefined;
  PasswordChange: undefined;
  PasswordChanged: undefined;
  ProfileDataEdit: undefined;
  EmailChange: undefined;
  ProfileConsents: undefined;
  AddressModule: AddressModuleParams;
  ProfileSettings: undefined;
  DeleteProfile: undefined;
  Regulations: undefined;
  ContactQuenby: undefined;
};
