import Constants from 'expo-constants';

/** The app's version text, as the build tooling put it into the app. */
export function readAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
