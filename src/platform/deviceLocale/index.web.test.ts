/*
 * Checks the browser's locale reading against a replaced global navigator, which is put back after
 * each case.
 */
import { readDeviceLocale } from './index.web';

/**
 * Undefined where the runtime has no navigator of its own; afterEach then deletes the fake instead
 * of restoring.
 */
const nativeNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property stays configurable so that later cases can redefine it and afterEach can remove it.
 */
function browserLanguages(languages: readonly string[], language = languages[0] ?? '') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  if (nativeNavigator) {
    Object.defineProperty(globalThis, 'navigator', nativeNavigator);
  } else {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
});

describe('readDeviceLocale on the web', () => {
  // For 'en-GB-oed' Intl.Locale throws, so the identifier comes from the first subtag, 'en', while
  // the full tag stays in preferredLanguages.
  it.each([
    ['a language with its region', ['pl-PL', 'en-GB'], 'pl_PL'],
    ['a language alone', ['pl', 'en'], 'pl'],
    ['the region of a tag with a script', ['zh-Hant-TW'], 'zh_TW'],
    ['only the language of a tag the browser cannot parse', ['en-GB-oed'], 'en'],
    ['nothing without languages', [], ''],
  ])('reads %s', (_case, languages, identifier) => {
    browserLanguages(languages);
    expect(readDeviceLocale()).toEqual({
      localeIdentifier: identifier,
      preferredLanguages: languages,
    });
  });

  // An empty languages list makes the reader use navigator.language, here 'en-US', as a list of
  // one.
  it('falls back to the one language of an older browser', () => {
    browserLanguages([], 'en-US');
    expect(readDeviceLocale()).toEqual({
      localeIdentifier: 'en_US',
      preferredLanguages: ['en-US'],
    });
  });
});
