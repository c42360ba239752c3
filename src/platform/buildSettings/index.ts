import Constants from 'expo-constants';

import { ConfigModule } from '@/platform/nativeModules';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

function readBuildConfigObject(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildSettings } | undefined;
  return extra?.buildConfig ?? {};
}

// Android builds carry their settings as the constants of the native ConfigModule; other
// platforms (and an Android build without that module) read the generated build config.
export function readBuildSettings(): BuildSettings {
  return ConfigModule ? ConfigModule.getConstants() : readBuildConfigObject();
}
