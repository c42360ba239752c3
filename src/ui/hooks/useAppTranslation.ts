import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, type CatalogueKey, type CatalogueValues } from '@/core/i18n';

/** Looks a text up by a key the type check knows to be in the catalogue. */
export type Translate = (key: CatalogueKey, values?: CatalogueValues) => string;

/**
 * The translate function of the current language; the caller redraws when it changes. Read as
 * `{ t }` or `[t]`, as the library's own hook is.
 */
export function useAppTranslation() {
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const translate = useCallback<Translate>((key, values) => t(key, values), [t]);
  return useMemo(
    () => Object.assign([translate, instance] as const, { t: translate, i18n: instance }),
    [translate, instance],
  );
}
