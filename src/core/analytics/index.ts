export { AnalyticsAction } from './AnalyticsAction';
export { hashEmail } from './hashEmail';
export { hashString } from './hashString';
export { logAnalyticsContent, logAnalyticsLogin, logAnalyticsScreen, logGA4Event } from './loggers';
export { removeDiacritics } from './removeDiacritics';
export { setCrashReportUser, type CrashReportProfile } from './setCrashReportUser';
export {
  getTrackingStatus,
  isTrackingAllowed,
  requestTrackingPermission,
  type TrackingStatus,
} from './trackingStatus';
export { useAppStateListener } from './useAppStateListener';
export { useNotifications } from './useNotifications';
