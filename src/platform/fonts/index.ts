import { useFonts } from 'expo-font';

export type FontSources = Record<string, number>;

/**
 * Loads the fonts that ship with the app. Screens render at once with the system font and switch
 * when the files are in; a failed load keeps the system font rather than blocking the app.
 */
export function useBundledFonts(fonts: FontSources): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fonts);
  return { loaded, error };
}
