import { createAction, isAnyOf } from '@reduxjs/toolkit';

/**
 * A customer's session began (the check found one) or ended (sign-out). Slices that hold one
 * customer's choices answer these themselves, so the session code needs to know none of them.
 */
export const sessionStarted = createAction('session/started');
export const sessionEnded = createAction('session/ended');

/** Matches both, for the slices that start again on either. */
export const isSessionChange = isAnyOf(sessionStarted, sessionEnded);
