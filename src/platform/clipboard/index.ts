import type { ClipboardAdapter } from './types';

export type * from './types';

interface ClipboardModule {
  setStringAsync(text: string, options: object): Promise<boolean>;
}

/**
 * The native module that the expo-clipboard package links into the build. It is read from the
 * global registry of Expo's native modules rather than through the package, whose module core
 * declares its own global `process` and so retypes every use of `process.env` in the project.
 */
function nativeClipboard(): ClipboardModule | undefined {
  const registry = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  return registry?.ExpoClipboard as ClipboardModule | undefined;
}

export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    const native = nativeClipboard();
    if (!native) throw new Error('errors.somethingWentWrong');
    await native.setStringAsync(text, {});
  },
};
