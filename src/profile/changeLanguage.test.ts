/*
 * Checks that one language switch reaches the texts, the stored choice and the date library
 * together, and that a rejected switch reaches the caller with nothing stored.
 */
import dayjs from 'dayjs';

import { i18n, Language, LANGUAGE_STORE_KEY } from '@/core/i18n';
import { keyValueStore } from '@/platform/keyValueStore';

import { changeLanguage } from './changeLanguage';

describe('changeLanguage', () => {
  it.each([Language.EN, Language.PL])(
    'switches texts, the stored choice and dates to %s',
    async (language) => {
      await changeLanguage(language);
      expect(i18n.language).toBe(language);
      await expect(keyValueStore.getItem(LANGUAGE_STORE_KEY)).resolves.toBe(language);
      expect(dayjs.locale()).toBe(language);
    },
  );

  it('stores nothing when the switch fails', async () => {
    // Cleared first, so that a language stored by an earlier case cannot be what the last check
    // reads.
    await keyValueStore.removeItem(LANGUAGE_STORE_KEY);
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no resources'));
    await expect(changeLanguage(Language.EN)).rejects.toThrow('no resources');
    await expect(keyValueStore.getItem(LANGUAGE_STORE_KEY)).resolves.toBeNull();
  });
});
