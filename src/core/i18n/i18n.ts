import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/pl';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import translationEn from '@/i18n/en.json';
import translationPl from '@/i18n/pl.json';

import { catalogueLanguage, FALLBACK_LANGUAGE, Language } from './Language';
import { languageDetector } from './languageDetector';
import { toEnglishPluralCategories, toPolishPluralCategories } from './pluralForms';

/** Dates speak the same language as the texts around them. */
function followLanguage(language: string): void {
  dayjs.locale(catalogueLanguage(language));
}

export const i18n = i18next.createInstance();

i18n.on('languageChanged', followLanguage);

void i18n
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    resources: {
      [Language.PL]: { translation: toPolishPluralCategories(translationPl) },
      [Language.EN]: { translation: toEnglishPluralCategories(translationEn) },
    },
    fallbackLng: FALLBACK_LANGUAGE,
    // Screens render text as text, not HTML: nothing to escape.
    interpolation: { escapeValue: false },
    // App errors may carry plain sentences as their message; a colon in one is no namespace.
    nsSeparator: false,
    react: { useSuspense: false },
  });
