import { keyValueStore } from '@/platform/keyValueStore';

import { languageDetector } from './languageDetector';

jest.mock('@/platform/deviceLocale', () => ({
  readDeviceLocale: () => ({ localeIdentifier: 'en_US', preferredLanguages: ['en-US'] }),
}));

function detect(): Promise<string> {
  return new Promise((resolve) => {
    void languageDetector.detect((language) => resolve(language as string));
  });
}

describe('languageDetector', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | null, string]>([
    ['takes the stored choice', 'pl', 'pl'],
    ['falls to the device locale without one', null, 'en'],
  ])('%s', async (_case, stored, expected) => {
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(stored);
    await expect(detect()).resolves.toBe(expected);
    expect(keyValueStore.getItem).toHaveBeenCalledWith('lang');
  });

  it('answers with the device language when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await expect(detect()).resolves.toBe('en');
  });

  it('writes nothing', async () => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    await detect();
    expect(write).not.toHaveBeenCalled();
  });
});
