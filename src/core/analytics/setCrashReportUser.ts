import { crashReports } from '@/platform/analytics';

import { AnalyticsAction } from './AnalyticsAction';

export interface CrashReportProfile {
  email: string;
  firstName: string;
  lastName: string;
}

/** Not gated by the tracking permission: crash reports name the customer for support only. */
export async function setCrashReportUser(profile: CrashReportProfile): Promise<void> {
  crashReports.log(AnalyticsAction.Login);
  await Promise.all([
    crashReports.setUserId(profile.email.toLowerCase()),
    crashReports.setAttributes({
      email: profile.email,
      name: `${profile.firstName} ${profile.lastName}`,
    }),
  ]);
}
