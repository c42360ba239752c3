import { readBuildSettings } from '@/platform/buildSettings';

export type EnvKey =
  | 'API_URL'
  | 'COMPANY_ID'
  | 'DEEP_LINK_PREFIX'
  | 'ENV'
  | 'QUERY_STALE_TIME'
  | 'QUERY_CACHE_TIME'
  | 'SESSION_ANALYTICS_PROJECT_KEY'
  | 'DOCUMENT_VIEWER_URL'
  | 'CONTACT_PAGE_URL'
  | 'DEFAULT_USER'
  | 'DEFAULT_PASSWORD'
  | 'IOS_STORE_ID'
  | 'ANDROID_PACKAGE_ID';

const OPTIONAL_KEYS: readonly EnvKey[] = ['DEFAULT_USER', 'DEFAULT_PASSWORD'];

/** Reads one build setting afresh; an empty value is a broken build, a missing one is the caller's call. */
export function getEnvVariable(key: EnvKey): string | undefined {
  const value = readBuildSettings()[key];
  if (OPTIONAL_KEYS.includes(key) || value !== '') {
    return value;
  }
  throw new Error(`Environment not set: ${key} `);
}
