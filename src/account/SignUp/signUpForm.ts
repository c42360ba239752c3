/**
 * Values of the first sign-up step; the repetition is not sent.
 */
export interface SignUpFormValues {
  email: string;
  password: string;
  repeatedPassword: string;
}
