import { Asset } from 'expo-asset';

import type { FontSources, FontsState } from './FontSources';

export type { FontSources, FontsState } from './FontSources';

const registered = new Set<string>();

// The page's font set is a set of faces; the app's DOM typings leave out its set methods.
const pageFonts = (): Set<FontFace> => document.fonts as unknown as Set<FontFace>;

/**
 * Declares each family to the page without fetching it: the browser loads a file when a text first
 * uses its family and draws the system font until then. Waiting for every file instead (as the
 * native loader does) would fetch weights no screen of the start uses and redraw the whole app.
 */
export function registerFontFaces(fonts: FontSources): void {
  for (const [family, source] of Object.entries(fonts)) {
    if (registered.has(family)) continue;
    const { uri } = Asset.fromModule(source);
    pageFonts().add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
    registered.add(family);
  }
}

/** The families can be named by styles from the first render on. */
export function useBundledFonts(fonts: FontSources): FontsState {
  registerFontFaces(fonts);
  return { loaded: true, error: null };
}
