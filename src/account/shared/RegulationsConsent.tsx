import { Checkbox } from '@/ui';

import { RegulationsConsentLabel } from '../regulationPdf/RegulationsConsentLabel';

interface Props {
  checked: boolean;
  onCheck: () => void;
}

/** The required consent to the firm's terms and privacy policy; it is never sent anywhere. */
export function RegulationsConsent({ checked, onCheck }: Props) {
  return (
    <Checkbox
      required
      checked={checked}
      onCheck={onCheck}
      label={<RegulationsConsentLabel />}
      testID="consent"
    />
  );
}
