import { getEnvVariable } from '@/core/config';

/**
 * The demo customer that a development build offers on the sign-in screen. Outside development
 * builds the two settings are ignored, so a release can never ship anybody's password prefilled.
 */
export function getSignInDefaults(): { username: string; password: string } {
  if (getEnvVariable('ENV') !== 'development') return { username: '', password: '' };
  return {
    username: getEnvVariable('DEFAULT_USER') ?? '',
    password: getEnvVariable('DEFAULT_PASSWORD') ?? '',
  };
}
