export interface SignUpValidateResponse {
  /** The credentials belong to an account of the previous system that can be carried over. */
  possibleToLinkCustomProfile: boolean;
}

export interface SignInData {
  /** The e-mail. */
  username: string;
  password: string;
}

export interface SignUpValidateData {
  email: string;
  password: string;
  /** Only when the sign-up was opened from the migration screen. */
  allowMarketingMessages?: boolean;
}

export interface SignUpRequest {
  email: string;
  password: string;
  allowMarketingMessages?: boolean;
  company: boolean;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  companyName: string;
  taxId: string;
}

export interface MigrateRequest {
  email: string;
  password: string;
  allowMarketingMessages: boolean;
}

export interface PasswordTokenData {
  /** The e-mail the reset code goes to. */
  username: string;
}

export interface PasswordResetData {
  newPassword: string;
  /** The code from the e-mail. */
  token: string;
}
