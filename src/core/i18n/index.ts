export { i18n } from './i18n';
export { Language, languageWithRegion, LANGUAGE_STORE_KEY } from './Language';
