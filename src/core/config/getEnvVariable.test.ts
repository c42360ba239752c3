/*
 * Checks how build settings are read and what is derived from them: the deep link base and the
 * test for the firm's own company ids. The settings reader is mocked, so each case supplies its
 * own values before it calls the code.
 */
import { readBuildSettings } from '@/platform/buildSettings';

import { getEnvVariable, type EnvKey } from './getEnvVariable';
import { computeIsTollvane } from './isTollvane';
import { getDeepLinkPrefix } from './getDeepLinkPrefix';

// The default empty object is needed during import: isTollvane reads COMPANY_ID as it loads, and
// indexing undefined would throw there.
jest.mock('@/platform/buildSettings', () => ({ readBuildSettings: jest.fn(() => ({})) }));

const settings = jest.mocked(readBuildSettings);

/**
 * The values stay in force until the next call, so a test can change them between two reads.
 */
function withSettings(values: Record<string, string | undefined>): void {
  settings.mockReturnValue(values);
}

describe('getEnvVariable', () => {
  it.each<[string, EnvKey, Record<string, string | undefined>, string | undefined]>([
    ['a set value', 'COMPANY_ID', { COMPANY_ID: 'Tollvane' }, 'Tollvane'],
    ['a key the build lacks', 'COMPANY_ID', {}, undefined],
    ['an empty optional sign-in default', 'DEFAULT_PASSWORD', { DEFAULT_PASSWORD: '' }, ''],
    ['an empty optional sign-in e-mail', 'DEFAULT_USER', { DEFAULT_USER: '' }, ''],
    ['a missing optional default', 'DEFAULT_USER', {}, undefined],
  ])('gives back %s', (_case, key, values, expected) => {
    withSettings(values);
    expect(getEnvVariable(key)).toBe(expected);
  });

  it.each<EnvKey>(['COMPANY_ID', 'API_URL', 'ENV', 'QUERY_STALE_TIME'])(
    'throws for an empty %s, naming the key with one trailing blank',
    (key) => {
      withSettings({ [key]: '' });
      // An Error object makes toThrow compare the whole message, trailing blank included; a string
      // would match any part of it.
      expect(() => getEnvVariable(key)).toThrow(new Error(`Environment not set: ${key} `));
    },
  );

  it('reads the settings afresh at every call', () => {
    withSettings({ ENV: 'development' });
    expect(getEnvVariable('ENV')).toBe('development');
    withSettings({ ENV: 'production' });
    expect(getEnvVariable('ENV')).toBe('production');
  });
});

describe('getDeepLinkPrefix', () => {
  it('appends the mobile base to the scheme', () => {
    withSettings({ DEEP_LINK_PREFIX: 'tollvane' });
    expect(getDeepLinkPrefix()).toBe('tollvane://mobile');
  });

  it('names a missing scheme with its own message, an empty one through the reader', () => {
    // A missing value passes through the reader as undefined, so the prefix function throws its
    // own message; an empty one is stopped in the reader.
    withSettings({});
    expect(() => getDeepLinkPrefix()).toThrow('Missing DEEP_LINK_PREFIX env!');
    withSettings({ DEEP_LINK_PREFIX: '' });
    expect(() => getDeepLinkPrefix()).toThrow('Environment not set: DEEP_LINK_PREFIX ');
  });
});

describe('IS_TOLLVANE', () => {
  // The match is exact: a change of case or a trailing blank is enough to give false.
  it.each<[string | undefined, boolean]>([
    ['Tollvane', true],
    ['d1crm1', true],
    ['tollvane', false],
    ['TOLLVANE', false],
    ['D1CRM1', false],
    ['Tollvane ', false],
    ['other-firm', false],
    [undefined, false],
  ])('company id %p gives %p', (companyId, expected) => {
    // Calls the function because the constant was fixed at import and cannot follow the cases.
    expect(computeIsTollvane(companyId)).toBe(expected);
  });
});
