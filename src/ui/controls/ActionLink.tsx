/*
 * Draws a pressable row of an optional icon and a text in the secondary colour, reported as a
 * link. The caller's style goes to the pressable area while the row layout sits on the inner View,
 * so a style can place the link without rearranging its icon and text.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { FadePressable } from './FadePressable';
import { TextWrapper } from './TextWrapper';

export interface ActionLinkProps {
  text: string;
  /**
   * Compared by identity in the memo below: a function created anew on each render makes the link
   * draw again.
   */
  action: () => void;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

function ActionLinkRow({ text, action, icon, style }: ActionLinkProps) {
  return (
    <FadePressable onPress={action} style={style} role="link">
      <View style={tw`flex flex-row items-center`}>
        {icon && (
          <Icon name={icon} color={Color.secondary} width={16} height={16} style={tw`mr-2`} />
        )}
        <TextWrapper style={tw`text-secondary font-medium`}>{text}</TextWrapper>
      </View>
    </FadePressable>
  );
}

/** A small coloured text link with an optional icon. */
export const ActionLink = memo(ActionLinkRow);
