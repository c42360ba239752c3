import { Platform } from 'react-native';

import { readBuildSettings } from './buildSettings';

type BridgeHost = { __app?: Record<string, unknown> };

/**
 * True in a development web build only: a production build must not let a script of the page
 * deliver push messages, read recorded analytics or send requests through the app's client.
 */
export function hasPageBridge(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    readBuildSettings().ENV === 'development'
  );
}

/**
 * Development web builds expose their in-memory adapters (delivered push messages, shown
 * notifications, recorded analytics) on `window.__app`, so that a browser test can drive and
 * read them. Other builds expose nothing: they do not even hold this module, because every
 * caller loads it only under `process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on'`, a test that the
 * bundler folds (the flag is set in `metro.config.js`). A static import would bring it back.
 */
export function exposeInPage(name: string, value: unknown): void {
  if (!hasPageBridge()) {
    return;
  }
  const host = window as unknown as BridgeHost;
  host.__app = { ...host.__app, [name]: value };
}
