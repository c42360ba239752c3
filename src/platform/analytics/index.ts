import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSelectContent,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { AnalyticsService, CrashReports } from './types';

export type * from './types';

export const analytics: AnalyticsService = {
  logEvent: (name, params) => Promise.resolve(logEvent(getAnalytics(), name, params)),
  logSelectContent: (params) => logSelectContent(getAnalytics(), params),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logLogin: (params) => logLogin(getAnalytics(), params),
};

export const crashReports: CrashReports = {
  log: (message) => log(getCrashlytics(), message),
  setUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
};
