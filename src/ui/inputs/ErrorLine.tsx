import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';

/**
 * At least 20 points high, so that a one-line message appearing does not move the fields below;
 * a longer one keeps its lines and pushes the fields down rather than hide behind the next one.
 */
export function ErrorLine({ message, testID }: { message?: string; testID?: string }) {
  return (
    <TextWrapper style={tw`min-h-5 shrink-0 text-error`} testID={testID}>
      {message}
    </TextWrapper>
  );
}
