import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';

/** Always 20 points high, so that a message appearing does not move the fields below. */
export function ErrorLine({ message, testID }: { message?: string; testID?: string }) {
  return (
    <TextWrapper style={tw`h-5 text-error`} testID={testID}>
      {message}
    </TextWrapper>
  );
}
