export type * from './types';
export { apiAccountConfirmation, useAccountConfirmation } from './useAccountConfirmation';
export { apiMigrate, useMigrate } from './useMigrate';
export { apiPasswordReset, usePasswordReset } from './usePasswordReset';
export { apiPasswordToken, usePasswordToken } from './usePasswordToken';
export { apiSignIn, useSignIn } from './useSignIn';
export { apiSignUp, useSignUp } from './useSignUp';
export { apiSignUpValidate, useSignUpValidate } from './useSignUpValidate';
