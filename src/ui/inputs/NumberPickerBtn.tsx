/*
 * Draws the bordered square button that stands on either side of the number in NumberInputPicker.
 * It keeps no value and no limits: a press only calls onClick, and the owner of the number decides
 * what changes.
 */
import { FadePressable } from '../controls/FadePressable';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';

export interface NumberPickerBtnProps {
  icon: IconName;
  onClick: () => void;
  /** A translated name: the button shows an icon alone. */
  accessibilityLabel: string;
  testID?: string;
}

export function NumberPickerBtn({
  icon,
  onClick,
  accessibilityLabel,
  testID,
}: NumberPickerBtnProps) {
  return (
    <FadePressable
      onPress={onClick}
      accessibilityLabel={accessibilityLabel}
      style={tw`h-9 w-9 items-center justify-center rounded-md border border-gray-200`}
      testID={testID}
    >
      <Icon name={icon} color={Color.secondary} width={20} height={20} />
    </FadePressable>
  );
}
