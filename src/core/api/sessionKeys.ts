/** Where the session values live in the secure store; sign-out removes both. */
export const SessionKey = {
  jsessionid: 'jsessionid',
  rememberMe: 'rememberMe',
} as const;

export const SESSION_COOKIE = 'JSESSIONID';
export const REMEMBER_ME_COOKIE = 'remember-me';
