import type { SignUpValidateData } from '@/account/requests';
import type { AddressPayload } from '@/core/address';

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

/** The routes of the signed-out customer. */
export type SignedOutParamList = {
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
};

/** The account feature's routes of the root stack. */
export type AccountParamList = SignedOutParamList & {
  Onboarding: undefined;
  NoActiveCity: undefined;
};
