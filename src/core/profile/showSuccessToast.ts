import { showToast } from '@/core/errors';
import { i18n } from '@/core/i18n';

/** Translated when shown, so it follows a language switched meanwhile. */
export function showSuccessToast(titleKey: string, descriptionKey: string): void {
  showToast({ type: 'success', title: i18n.t(titleKey), description: i18n.t(descriptionKey) });
}
