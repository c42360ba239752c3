export { AnalyticsAction } from './AnalyticsAction';
export { logAnalyticsContent, logAnalyticsLogin, logAnalyticsScreen, logGA4Event } from './loggers';
export { removeDiacritics } from './removeDiacritics';
export { setCrashReportUser } from './setCrashReportUser';
export { useAppStateListener } from './useAppStateListener';
export { useNotifications } from './useNotifications';
// The e-mail hash is reached through './loadHashEmail' alone: its hash library would otherwise join
// the code of every start, which reaches this index for the screen reports.
