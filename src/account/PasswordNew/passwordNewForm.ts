/**
 * Values of the new-password form; confirmPassword is compared but not sent.
 */
export interface PasswordNewFormValues {
  token: string;
  newPassword: string;
  confirmPassword: string;
}
