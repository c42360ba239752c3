import { useFonts } from 'expo-font';

import type { FontSources, FontsState } from './FontSources';

export type { FontSources, FontsState } from './FontSources';

/**
 * Loads the fonts that ship with the app. Screens render at once with the system font and switch
 * when the files are in; a failed load keeps the system font rather than blocking the app.
 */
export function useBundledFonts(fonts: FontSources): FontsState {
  const [loaded, error] = useFonts(fonts);
  return { loaded, error };
}
