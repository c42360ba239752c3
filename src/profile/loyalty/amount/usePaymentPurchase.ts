import { handleError } from '@/core/errors';
import type { PaymentRedirectUrl, PaymentUrlResponse } from '@/core/loyalty';
import { openPaymentPage } from '@/payment';
import { useAppNavigation, useSubmitFlag } from '@/ui';

/**
 * Asks for a payment page and opens it in the payment view, which takes only `returnUrls` back.
 * A second press while one runs is dropped; a refusal is told as an error toast and the screen
 * keeps what was entered. An answer without a page changes nothing.
 */
export function usePaymentPurchase<Args>(
  request: (args: Args) => Promise<PaymentUrlResponse>,
  returnUrls: () => PaymentRedirectUrl,
) {
  const navigation = useAppNavigation();
  return useSubmitFlag(async (args: Args) => {
    try {
      const { paymentUrl } = await request(args);
      if (paymentUrl)
        openPaymentPage(navigation, { paymentUrl, returnUrls: returnUrls(), ownsBasket: false });
    } catch (error) {
      handleError(error);
    }
  });
}
