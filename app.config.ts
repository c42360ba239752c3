import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import manifest from './app.json';

interface FirmSettingsFile {
  app: { slug: string; version: string; iosBundleIdentifier: string; androidPackage: string };
  settings: Record<string, string>;
}

// A build is bound to one firm and one environment: APP_FIRM and APP_ENV pick the settings file.
const firm = process.env.APP_FIRM ?? 'tollvane';
const environment = process.env.APP_ENV ?? 'development';

function readFirmSettings(): FirmSettingsFile {
  const path = join(__dirname, 'config', `${firm}.${environment}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as FirmSettingsFile;
}

// Values that differ per machine (the sandbox origin, a production secret kept in CI) come from
// APP_SETTING_<KEY> variables and override the file.
function withOverrides(settings: Record<string, string>): Record<string, string> {
  const result = { ...settings };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('APP_SETTING_') && value !== undefined) {
      result[name.slice('APP_SETTING_'.length)] = value;
    }
  }
  return result;
}

export default (_context: ConfigContext): ExpoConfig => {
  const { app, settings } = readFirmSettings();
  const buildConfig = withOverrides(settings);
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
