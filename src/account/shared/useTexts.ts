import { useAppTranslation, type Translate } from '@/ui';

/** The translate function narrowed to the catalogue's own keys. */
export function useTexts(): Translate {
  return useAppTranslation().t;
}
