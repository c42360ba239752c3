/*
 * Lays an optional icon and the children side by side in one row. The caller's style comes after
 * the badge's own, so it wins where both set a property.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { tw } from '../theme/tw';

export interface BadgeComponentProps {
  icon?: IconName;
  /**
   * Used for both width and height, so the icon's box is square; 24 when omitted.
   */
  iconSize?: number;
  iconColor?: string;
  /**
   * Has an effect only when there is an icon, since the white box is the icon's.
   */
  hasIconBg?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded badge: an icon box and the badge's text beside it. */
export function BadgeComponent({
  icon,
  iconSize = 24,
  iconColor,
  hasIconBg = false,
  style,
  children,
}: BadgeComponentProps) {
  return (
    <View style={[tw`rounded-1.5 flex flex-row justify-center items-center p-0.5`, style]}>
      {icon && (
        <View
          style={tw.style('rounded-1 flex flex-row justify-center items-center p-1', {
            'bg-white h-full': hasIconBg,
          })}
          testID="badge-icon"
        >
          <Icon name={icon} color={iconColor} width={iconSize} height={iconSize} />
        </View>
      )}
      <View style={tw.style('shrink-1', { 'ml-1': icon !== undefined })}>{children}</View>
    </View>
  );
}
