import dayjs from 'dayjs';

import { i18n, LANGUAGE_STORE_KEY, type Language } from '@/core/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

/** The stored choice wins over the device language at the next start. */
export async function changeLanguage(language: Language): Promise<void> {
  await i18n.changeLanguage(language);
  await keyValueStore.setItem(LANGUAGE_STORE_KEY, language);
  dayjs.locale(language);
}
