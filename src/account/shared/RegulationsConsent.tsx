import { useCompanyDetails } from '@/core/settings';
import { Checkbox } from '@/ui';

import { RegulationsConsentLabel } from '../regulationPdf/RegulationsConsentLabel';
import { useTexts } from './useTexts';

interface Props {
  checked: boolean;
  onCheck: () => void;
}

/** The required consent to the firm's terms and privacy policy; it is never sent anywhere. */
export function RegulationsConsent({ checked, onCheck }: Props) {
  const text = useTexts();
  const fullName = useCompanyDetails().data?.fullName ?? '';
  // The same sentence as the label, whose links are reached on their own.
  const name = [
    text('orders.regulations.a'),
    text('orders.regulations.termOfUse'),
    text('orders.regulations.b'),
    text('orders.regulations.privacyPolicy'),
    text('orders.regulations.c'),
    fullName,
  ].join('');
  return (
    <Checkbox
      required
      checked={checked}
      onCheck={onCheck}
      label={<RegulationsConsentLabel />}
      accessibilityLabel={name}
      testID="consent"
    />
  );
}
