import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/**
 * Whether the basket may be cleared: at once when nothing is in the cart, else only after the
 * customer's "Yes". Cancelling, or dismissing the alert, answers nothing further.
 */
export function validateCartReset(hasActiveOrders: boolean): Promise<boolean> {
  if (!hasActiveOrders) {
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    // Translated now, so the alert speaks the language chosen last.
    showAlert(i18n.t('orders.somethingInShoppingCart'), i18n.t('orders.actionWillClearCart'), [
      { text: i18n.t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: i18n.t('common.yes'), onPress: () => resolve(true) },
    ]);
  });
}
