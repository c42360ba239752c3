export enum Language {
  EN = 'en',
  PL = 'pl',
}

/** Device locale identifiers the app recognises; any other locale gets the default language. */
export const languageWithRegion: ReadonlyMap<string, Language> = new Map([
  ['en_US', Language.EN],
  ['pl_PL', Language.PL],
  ['pl_US', Language.PL],
  ['pl', Language.PL],
  ['en', Language.EN],
]);

export const DEFAULT_LANGUAGE = Language.PL;
export const FALLBACK_LANGUAGE = Language.EN;

/** The device store key of the language the customer chose in the settings. */
export const LANGUAGE_STORE_KEY = 'lang';

/** A language the catalogues hold; any other stored value reads the fallback's texts. */
export function catalogueLanguage(language: string): Language {
  return language === String(Language.PL) ? Language.PL : FALLBACK_LANGUAGE;
}
