/*
 * Checks the order in which the starting language is chosen: the stored choice, then the device's
 * locale, then Polish as the default. All inputs are passed in as plain values, so no device or
 * store is involved.
 */
import { detectLanguage } from './detectLanguage';

const device = (localeIdentifier: string, preferredLanguages: string[] = []) => ({
  localeIdentifier,
  preferredLanguages,
});

describe('detectLanguage', () => {
  // Identifiers must match a known entry exactly, so en_GB and en-US both end in 'pl' although
  // 'en' is known. On iOS only the first preferred language is looked at: ['en-GB', 'en'] gives
  // 'pl' too. The name 'constructor' finds nothing because the table is a Map.
  it.each<[string, string | null, string, ReturnType<typeof device>, string]>([
    ['Android pl_PL', null, 'android', device('pl_PL'), 'pl'],
    ['Android en_US', null, 'android', device('en_US'), 'en'],
    ['Android en_GB', null, 'android', device('en_GB'), 'pl'],
    ['Android pl_US', null, 'android', device('pl_US'), 'pl'],
    ['Android de_DE', null, 'android', device('de_DE'), 'pl'],
    ['a bare "en"', null, 'android', device('en'), 'en'],
    ['a bare "pl"', null, 'android', device('pl'), 'pl'],
    ['a hyphenated tag', null, 'android', device('en-US'), 'pl'],
    ['no locale at all', null, 'android', device(''), 'pl'],
    ['a prototype name is no locale', null, 'android', device('constructor'), 'pl'],
    ['iOS locale setting en_US', null, 'ios', device('en_US', ['pl-PL']), 'en'],
    ['iOS empty setting, first preferred "en"', null, 'ios', device('', ['en', 'pl']), 'en'],
    ['iOS empty setting, first preferred en-GB', null, 'ios', device('', ['en-GB', 'en']), 'pl'],
    ['iOS empty setting, no preferred language', null, 'ios', device('', []), 'pl'],
    ['Android ignores the preferred languages', null, 'android', device('', ['en']), 'pl'],
    ['a stored "en" on a Polish device', 'en', 'android', device('pl_PL'), 'en'],
    ['a stored "pl" on an English device', 'pl', 'ios', device('en_US'), 'pl'],
    ['a stored value is taken unchanged', 'de', 'android', device('pl_PL'), 'de'],
    ['an empty stored value falls to the device', '', 'android', device('en_US'), 'en'],
  ])('%s', (_case, stored, platform, locale, expected) => {
    expect(detectLanguage({ stored, platform, device: locale })).toBe(expected);
  });
});
