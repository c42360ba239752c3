import { useCallback } from 'react';

import { useAppTranslation } from '@/ui';

import type { CatalogueKey } from './catalogueKey';

/** The translate function narrowed to the catalogue's own keys. */
export function useTexts() {
  const { t } = useAppTranslation();
  return useCallback(
    (key: CatalogueKey, values?: Record<string, string | number>) => t(key, values),
    [t],
  );
}
