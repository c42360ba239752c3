import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import manifest from './app.json';

/**
 * Every setting the app reads through `getEnvVariable`. A build ships these and nothing else,
 * whatever else a settings file or the build machine's environment holds.
 */
export const SETTING_KEYS = [
  'API_URL',
  'COMPANY_ID',
  'DEEP_LINK_PREFIX',
  'ENV',
  'QUERY_STALE_TIME',
  'QUERY_CACHE_TIME',
  'SESSION_ANALYTICS_PROJECT_KEY',
  'DOCUMENT_VIEWER_URL',
  'CONTACT_PAGE_URL',
  'DEFAULT_USER',
  'DEFAULT_PASSWORD',
  'IOS_STORE_ID',
  'ANDROID_PACKAGE_ID',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

/** A demo customer's sign-in, for a developer's device only: no other build may carry it. */
const DEVELOPMENT_ONLY: readonly SettingKey[] = ['DEFAULT_USER', 'DEFAULT_PASSWORD'];

type Settings = Partial<Record<SettingKey, string>>;

interface FirmSettingsFile {
  app: { slug: string; version: string; iosBundleIdentifier: string; androidPackage: string };
  settings: Record<string, string>;
}

function readFirmSettings(firm: string, environment: string): FirmSettingsFile {
  const path = join(__dirname, 'config', `${firm}.${environment}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as FirmSettingsFile;
}

/**
 * The file's settings, each overridden by its APP_SETTING_<KEY> variable: that is how a machine
 * points a build at its own back end, and how a pipeline supplies what no file may hold.
 */
function shippedSettings(file: Record<string, string>, environment: string): Settings {
  const settings: Settings = {};
  for (const key of SETTING_KEYS) {
    const value = process.env[`APP_SETTING_${key}`] ?? file[key];
    if (value !== undefined) settings[key] = value;
  }
  const isDevelopment = environment === 'development' && settings.ENV === 'development';
  if (!isDevelopment) DEVELOPMENT_ONLY.forEach((key) => delete settings[key]);
  return settings;
}

export default (_context: ConfigContext): ExpoConfig => {
  // A build is bound to one firm and one environment: APP_FIRM and APP_ENV pick the settings file.
  const environment = process.env.APP_ENV ?? 'development';
  const { app, settings } = readFirmSettings(process.env.APP_FIRM ?? 'tollvane', environment);
  const buildConfig = shippedSettings(settings, environment);
  return {
    name: manifest.displayName,
    slug: app.slug,
    version: app.version,
    scheme: buildConfig.DEEP_LINK_PREFIX,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: app.iosBundleIdentifier },
    android: { package: app.androidPackage },
    web: { bundler: 'metro', output: 'single', name: manifest.displayName },
    plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
    extra: { buildConfig },
  };
};
