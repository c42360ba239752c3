import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SignUpValidateData } from '@/core/account';
import type { AddressPayload } from '@/core/address';
import type { AddressType } from '@/core/enums';

import type {
  ChangeAddressRequest,
  CustomerOrder,
  Diet,
  DietCaloriesDetails,
  OrderFeedback,
  ProfileAddress,
  SideOrderItem,
} from './routeRecords';

export interface WelcomeScreenParams {
  email: string;
  /** Only when coming from sign-up. */
  password?: string;
}

export interface SignUpDataParams {
  // The password stays in the store between the steps, never in route parameters.
  signUpValidateData: Omit<SignUpValidateData, 'password'>;
}

/** "PasswordSend" and "PasswordNew": the e-mail exactly as typed on "PasswordReset". */
export interface PasswordSendParams {
  email: string;
}

export interface AccountConfirmationParams {
  /** Created after the confirmation; nothing from the sign-in link and the migration. */
  newAddress?: AddressPayload;
}

export interface RegulationPDFParams {
  source: string;
  /** Already translated by the caller. */
  title: string;
  isPdf: boolean;
}

export interface OrderRouteParams {
  order: CustomerOrder;
}

export interface DeliveryAddressChangeParams {
  order: CustomerOrder;
  /** "YYYY-MM-DD", in pick order. */
  changedDates: string[];
  addressId?: number;
}

export interface DeliveryAddressChangedParams {
  order: CustomerOrder;
  changedDates: string[];
  deliveryAddress: ChangeAddressRequest;
}

export interface DeliveryDatesChangeParams {
  order: CustomerOrder;
  changedDates: string[];
}

export interface DeliveryDatesChangedParams {
  order: CustomerOrder;
  changedDates: string[];
  /** The i-th new day belongs to the i-th old day. */
  selectedDates: string[];
}

export interface MenuParams {
  /** A number from the dashboard; the same digits as text from a deep link. */
  orderId: number | string;
  /** "YYYY-MM-DD"; absent from a deep link. */
  date?: string;
  /** Carried by the deep link, not read. */
  companyName?: string;
}

export type OrderReviewParams = { orderId: number } | { feedback: OrderFeedback };

export interface AddressModuleParams {
  address?: ProfileAddress & { zipCode?: string; cityName?: string };
  type: AddressType;
  order?: CustomerOrder;
  changedDates?: string[];
}

export interface DietDescriptionAndMenuParams {
  diet: Diet;
  /** The route the back arrow opens; "Order1Diet" when missing. */
  returnTo?: keyof HomeTabParamList | keyof RootStackParamList;
  useCustomOnPress?: boolean;
}

export interface SideDetailsParams {
  side: SideOrderItem;
}

export interface OrderPaymentsParams {
  paymentUrl: string;
}

export interface Order1DietParams {
  currentDietCalorie?: DietCaloriesDetails;
}

/** A dashboard deep link carries both; the dashboard reads neither. */
export interface DashboardParams {
  companyContext?: string;
  orderId?: string;
}

export type HomeTabParamList = {
  Dashboard: DashboardParams | undefined;
  OrdersHistory: undefined;
  Order1Diet: Order1DietParams | undefined;
  LoyaltyProgram: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Startup: undefined;
  ForceUpdate: undefined;
  Onboarding: undefined;
  SignIn: undefined;
  WelcomeScreen: WelcomeScreenParams;
  Migration: WelcomeScreenParams;
  SignUp: undefined;
  SignUpData: SignUpDataParams;
  PasswordReset: undefined;
  PasswordSend: PasswordSendParams;
  PasswordNew: PasswordSendParams;
  AccountConfirmation: AccountConfirmationParams | undefined;
  RegulationPDF: RegulationPDFParams;
  NoActiveCity: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  ContactWithCatering: undefined;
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
  DietDescriptionAndMenu: DietDescriptionAndMenuParams;
  Order2Calendar: undefined;
  Order3Sides: undefined;
  SideDetails: SideDetailsParams;
  Order4aMenuConfigurator: undefined;
  Order4ShoppingCart: undefined;
  Order5Summary: undefined;
  OrderPayments: OrderPaymentsParams;
  OrderEmptyBasket: undefined;
  PaymentSuccessful: undefined;
  PaymentFailure: undefined;
  PaymentDefault: undefined;
  DeliveryAddress: OrderRouteParams;
  DeliveryAddressChange: DeliveryAddressChangeParams;
  DeliveryAddressChanged: DeliveryAddressChangedParams;
  DeliveryDates: OrderRouteParams;
  DeliveryDatesChange: DeliveryDatesChangeParams;
  DeliveryDatesChanged: DeliveryDatesChangedParams;
  Menu: MenuParams;
  OrderReview: OrderReviewParams;
  Configurator1Sex: undefined;
  Configurator2Params: undefined;
  Configurator3Activity: undefined;
  Configurator4Goal: undefined;
  Configurator6RecommendationOrder: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type HomeTabName = keyof HomeTabParamList;

// Lets every `useNavigation()` of the app know the root routes without a type argument.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
