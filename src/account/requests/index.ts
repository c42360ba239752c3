export type * from './types';
export { useAccountConfirmation } from './useAccountConfirmation';
export { useMigrate } from './useMigrate';
export { usePasswordReset } from './usePasswordReset';
export { usePasswordToken } from './usePasswordToken';
export { useSignIn } from './useSignIn';
export { useSignUp } from './useSignUp';
export { useSignUpValidate } from './useSignUpValidate';
