import { TextWrapper, tw } from '@/ui';

import { useTexts } from './useTexts';

/** The password policy in small italics under the password fields. */
export function PolicyHint() {
  const text = useTexts();
  return (
    <TextWrapper style={tw`text-xs italic px-4 pb-4`}>{text('validations.password')}</TextWrapper>
  );
}
