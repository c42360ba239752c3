import { getEnvVariable } from '@/core/config';
import { i18n } from '@/core/i18n';

import { isBackendError } from './BackendError';
import { showToast } from './showToast';

/** The end of every failure path: turns any caught value into one error toast. */
export function handleError(error: unknown, title?: string): void {
  if (getEnvVariable('ENV') === 'development') {
    console.error(error);
  }
  if (isBackendError(error)) {
    showToast({ type: 'error', title: error.message });
    return;
  }
  if (error instanceof Error) {
    // The app's own errors carry a translation key as their message.
    showToast({
      type: 'error',
      title: title ?? i18n.t('common.error'),
      description: i18n.t(error.message),
    });
    return;
  }
  showToast({
    type: 'error',
    title: i18n.t('common.error'),
    description: i18n.t('errors.somethingWentWrong'),
  });
}
