import { getEnvVariable } from '@/core/config';
import { sessionAnalytics } from '@/platform/sessionAnalytics';

/** Session recordings are for production builds only: exactly "production", nothing close to it. */
export function startSessionAnalytics(): boolean {
  if (getEnvVariable('ENV') !== 'production') {
    return false;
  }
  const projectKey = getEnvVariable('SESSION_ANALYTICS_PROJECT_KEY');
  if (!projectKey) {
    console.warn('Session analytics not started: SESSION_ANALYTICS_PROJECT_KEY is missing');
    return false;
  }
  sessionAnalytics.start(projectKey);
  return true;
}
