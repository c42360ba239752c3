import developmentConfig from '../../config/tollvane.development.json';

/** The build settings Jest runs with: the sandbox's development settings. */
export const testBuildSettings: Record<string, string> = developmentConfig.settings;

/** The back end's address as the app under test sees it. */
export function apiUrl(path: string): string {
  return `${testBuildSettings.API_URL ?? ''}${path}`;
}
