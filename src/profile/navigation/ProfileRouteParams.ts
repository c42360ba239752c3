import type { AddressType } from '@/core/enums';
import type { ProfileAddress } from '@/core/profile';

/**
 * The address form's route: `order` and `changedDates` come only with a delivery-address change
 * from the dashboard. The order record belongs to order management, which narrows it.
 */
export interface AddressModuleParams<Order = unknown> {
  address?: ProfileAddress;
  type: AddressType;
  order?: Order;
  /** "YYYY-MM-DD" days being moved. */
  changedDates?: string[];
}

/** The profile's routes of the root stack; only the address form takes parameters. */
export interface ProfileRouteParams {
  ProfileData: undefined;
  PasswordChange: undefined;
  PasswordChanged: undefined;
  ProfileDataEdit: undefined;
  EmailChange: undefined;
  ProfileConsents: undefined;
  AddressModule: AddressModuleParams;
  ProfileSettings: undefined;
  Regulations: undefined;
  ContactQuenby: undefined;
  DeleteProfile: undefined;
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
}
