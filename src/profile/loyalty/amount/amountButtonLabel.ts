import type { Translate } from '@/ui';

/** The purchase button names the amount it pays, once there is one. */
export function amountButtonLabel(label: string, amount: number | undefined, t: Translate): string {
  if (amount === undefined) return label;
  return t('profile.amount.button', { label, amount, currency: t('common.suffixPrice') });
}
