/*
 * Draws an icon and a text side by side in a pressable row, with a Divider that stays outside the
 * pressable and so does not fade with it. The row's layout classes go to FadePressable, which
 * repeats them on the layer that holds the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '../frames/Divider';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { FadePressable } from './FadePressable';
import { TextWrapper } from './TextWrapper';

interface Props {
  children: ReactNode;
  icon: IconName;
  onPress: () => void;
  /**
   * Greys the background and stops both the press and the fade; the icon and the text keep their
   * colour.
   */
  disabled?: boolean;
  testID?: string;
}

/** A full-width row of a menu, with a divider under it. */
export function MenuPosition({ children, icon, onPress, disabled = false, testID }: Props) {
  return (
    <View>
      <FadePressable
        onPress={onPress}
        disabled={disabled}
        aria-disabled={disabled}
        role="button"
        testID={testID}
        style={tw.style('h-12 flex-row items-center px-4', { 'bg-gray-100': disabled })}
      >
        <Icon name={icon} width={20} height={20} color={Color.secondary} />
        <TextWrapper style={tw`ml-3 font-medium text-secondary`}>{children}</TextWrapper>
      </FadePressable>
      <Divider />
    </View>
  );
}
