import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

export interface LoyaltyMenuRowProps {
  title: string;
  subtitle?: string;
  icon?: IconName;
  textColor?: string;
  /** The icon's colour; the text colour, else the primary one, when absent. */
  iconColor?: string;
  /** The loyalty screens open a group of rows with a top rule. */
  containerStyles?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A full-width row of the loyalty screens: icon, title over subtitle, chevron; one press target. */
export function LoyaltyMenuRow({
  title,
  subtitle,
  icon = IconName.INFO_CIRCLE_1,
  textColor,
  iconColor,
  containerStyles,
  onPress,
  testID,
}: LoyaltyMenuRowProps) {
  const colour = textColor ? { color: textColor } : undefined;
  return (
    <FadePressable onPress={onPress} testID={testID} role="link">
      <View
        style={[
          tw`flex-row items-center py-4 px-4 border-b border-gray-200 bg-white`,
          containerStyles,
        ]}
      >
        <Icon name={icon} color={iconColor ?? textColor ?? Color.primary} width={24} height={24} />
        <View style={tw`flex-1 mx-3`}>
          <TextWrapper style={[tw`text-base font-medium`, colour]}>{title}</TextWrapper>
          {subtitle !== undefined && (
            <TextWrapper style={[tw`text-sm text-gray-500 mt-0.5`, colour]}>{subtitle}</TextWrapper>
          )}
        </View>
        <Icon name={IconName.ANGLE_RIGHT} color={Color.secondary} width={20} height={20} />
      </View>
    </FadePressable>
  );
}

/** The top rule that opens a group of rows. */
export const GROUP_START = tw`border-t border-gray-200 mt-4`;
