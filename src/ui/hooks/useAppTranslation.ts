import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';

/** The translate function of the current language; the caller redraws when it changes. */
export function useAppTranslation() {
  return useTranslation(undefined, { i18n });
}
