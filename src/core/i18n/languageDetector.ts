import type { LanguageDetectorAsyncModule } from 'i18next';
import { Platform } from 'react-native';

import { readDeviceLocale } from '@/platform/deviceLocale';
import { keyValueStore } from '@/platform/keyValueStore';

import { detectLanguage } from './detectLanguage';
import { LANGUAGE_STORE_KEY } from './Language';

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(LANGUAGE_STORE_KEY);
  } catch {
    // An unreadable store must not leave the app without a language: use the device's.
    return null;
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback) => {
    void readStoredLanguage().then((stored) =>
      callback(detectLanguage({ stored, platform: Platform.OS, device: readDeviceLocale() })),
    );
  },
  cacheUserLanguage: () => undefined,
};
