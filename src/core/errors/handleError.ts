import { getEnvVariable } from '@/core/config';
import { isCatalogueKey, translate, type CatalogueKey } from '@/core/i18n';

import { isBackendError } from './BackendError';
import { showToast } from './showToast';

/**
 * The app's own errors carry a catalogue key as their message (the client's network failure
 * among them). Any other error, a library's or the browser's, has words the customer cannot
 * act on, in English whatever the language: the general message stands in for them.
 */
function customerMessage(error: Error): CatalogueKey {
  return isCatalogueKey(error.message) ? error.message : 'errors.somethingWentWrong';
}

/** The end of every failure path: turns any caught value into one error toast. */
export function handleError(error: unknown, title?: string): void {
  if (getEnvVariable('ENV') === 'development') {
    console.error(error);
  }
  // A rejection without words of its own would show an empty toast: the general one says more.
  if (isBackendError(error) && typeof error.message === 'string' && error.message.trim()) {
    showToast({ type: 'error', title: error.message });
    return;
  }
  showToast({
    type: 'error',
    title: error instanceof Error && title !== undefined ? title : translate('common.error'),
    description: translate(
      error instanceof Error ? customerMessage(error) : 'errors.somethingWentWrong',
    ),
  });
}
