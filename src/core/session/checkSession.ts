import type { QueryClient } from '@tanstack/react-query';

import { logAnalyticsLogin, setCrashReportUser } from '@/core/analytics';
import { ForeignAnswerError } from '@/core/api';
import { handleError } from '@/core/errors';
import { profileQuery, type ProfileResponse, type UserProfile } from '@/core/profile';
import { StaleTime } from '@/core/query';
import { sessionStarted, setGlobalCity, setIsFirstLogin, type AppDispatch } from '@/core/store';
import { keyValueStore } from '@/platform/keyValueStore';

import { handleSetGlobalCity } from './handleSetGlobalCity';
import { isFirstLaunch, isUpdateRequired } from './readSessionFlags';
import { markSessionEnded } from './sessionMark';
import { notifySessionStarted } from './sessionStartListeners';
import { IS_FIRST_LOGIN_STORE_KEY } from './sessionStoreKeys';

export interface SessionCheck {
  mustUpdate: boolean;
  isAuth: boolean;
}

const NO_CITY = { cityId: null, cityName: null };

// fetch rejects with a TypeError when no answer came at all; an answer rejects with its body.
// A page that stood in for the back end's answer says no more about the session than none.
const isNoAnswer = (error: unknown): boolean =>
  error instanceof TypeError || error instanceof ForeignAnswerError;

/**
 * Always read from the back end: a still-fresh cached answer may belong to the previous customer.
 * Sent even when the device seems offline, so that the check always ends.
 */
function fetchProfile(queryClient: QueryClient): Promise<ProfileResponse> {
  return queryClient.fetchQuery({
    ...profileQuery(),
    staleTime: StaleTime.NONE,
    networkMode: 'always',
  });
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

const settle = <T>(promise: Promise<T>): Promise<Outcome<T>> =>
  promise.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

/** The session is already granted: a failing report must not take it, or the city, away. */
async function reportLogin(profile: UserProfile): Promise<void> {
  try {
    await logAnalyticsLogin();
    await setCrashReportUser(profile);
  } catch (error) {
    console.error('Failed to report the login:', error);
  }
}

/** Decides what the customer may see: a forced update, a session, a chosen city. */
export async function checkSession(
  queryClient: QueryClient,
  dispatch: AppDispatch,
): Promise<SessionCheck> {
  // Nothing of one request depends on another: the start waits for the slowest, not their sum.
  const [mustUpdate, firstLaunch, fetched] = await Promise.all([
    isUpdateRequired(),
    isFirstLaunch(),
    settle(fetchProfile(queryClient)),
  ]);
  if (!firstLaunch) {
    dispatch(setIsFirstLogin(false));
  }

  if (!fetched.ok) {
    // Offline, the city chosen before stays on the device for the next start.
    if (!isNoAnswer(fetched.error)) {
      dispatch(setGlobalCity(NO_CITY));
    }
    // The sign-in screen that follows would otherwise look like a refused session, or, right
    // after accepted credentials, like nothing happened at all.
    if (fetched.error instanceof ForeignAnswerError) {
      handleError(fetched.error);
    }
    return { mustUpdate, isAuth: false };
  }
  const answer = fetched.value;
  // The back end may answer without a profile, which is no session either.
  const profile = (answer as Partial<ProfileResponse>).profile;
  if (!profile?.email) {
    return { mustUpdate, isAuth: false };
  }
  notifySessionStarted(queryClient);

  try {
    await handleSetGlobalCity(answer, dispatch);
    if (firstLaunch) {
      await keyValueStore.setItem(IS_FIRST_LOGIN_STORE_KEY, JSON.stringify(false));
      dispatch(setIsFirstLogin(false));
    }
  } catch {
    // No session after all: what its start asked for must not come into the app.
    markSessionEnded();
    dispatch(setGlobalCity(NO_CITY));
    return { mustUpdate, isAuth: false };
  }

  // The slices of one customer's choices (basket, calendar) start again on it.
  dispatch(sessionStarted());
  await reportLogin(profile);
  return { mustUpdate, isAuth: true };
}
