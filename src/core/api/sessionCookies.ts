import { cookieStore } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';

import { API_URL } from './apiUrl';
import { getCookie } from './getCookie';
import { REMEMBER_ME_COOKIE, SESSION_COOKIE, SessionKey } from './sessionKeys';

const HOUR_MS = 60 * 60 * 1000;
const WEEK_MS = 7 * 24 * HOUR_MS;

const expiresIn = (ms: number): string => new Date(Date.now() + ms).toISOString();

/**
 * Keeps the session values of an answer. On web the browser holds the HttpOnly cookies itself
 * and never shows Set-Cookie to scripts, so there is nothing to keep.
 */
export async function setCookie(response: Response): Promise<void> {
  if (!secureStore.isAvailable) {
    return;
  }
  const header = response.headers.get('set-cookie');
  if (!header) {
    return;
  }
  const session = getCookie(header, SESSION_COOKIE);
  if (session) {
    await secureStore.setItem(SessionKey.jsessionid, session);
  }
  const rememberMe = getCookie(header, REMEMBER_ME_COOKIE);
  if (rememberMe) {
    await secureStore.setItem(SessionKey.rememberMe, rememberMe);
  }
}

/** Puts the kept session back into the native cookie jar, so it survives restarts of the app. */
export async function addCookie(): Promise<void> {
  if (!secureStore.isAvailable || !cookieStore.isAvailable) {
    return;
  }
  const session = await secureStore.getItem(SessionKey.jsessionid);
  const rememberMe = await secureStore.getItem(SessionKey.rememberMe);
  if (session) {
    await cookieStore.set(API_URL, {
      name: SESSION_COOKIE,
      value: session,
      path: '/',
      expires: expiresIn(HOUR_MS),
    });
  }
  if (rememberMe) {
    await cookieStore.set(API_URL, {
      name: REMEMBER_ME_COOKIE,
      value: rememberMe,
      path: '/',
      expires: expiresIn(WEEK_MS),
    });
  }
}
