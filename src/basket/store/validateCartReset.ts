import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/**
 * Asks before the basket is cleared: at once when nothing is in the cart, else only after the
 * customer's "Yes". The answer comes within the press itself, so what follows it is drawn in
 * the same frame.
 */
export function askCartReset(hasActiveOrders: boolean, answer: (yes: boolean) => void): void {
  if (!hasActiveOrders) {
    answer(true);
    return;
  }
  // Translated now, so the alert speaks the language chosen last.
  showAlert(i18n.t('orders.somethingInShoppingCart'), i18n.t('orders.actionWillClearCart'), [
    { text: i18n.t('common.cancel'), style: 'cancel', onPress: () => answer(false) },
    { text: i18n.t('common.yes'), onPress: () => answer(true) },
  ]);
}
