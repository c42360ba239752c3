import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../theme/Color';
import { getIcon } from './getIcon';
import type { IconName } from './IconName';

export interface IconProps {
  name?: IconName;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function IconBox({ name, color = Color.gray400, width, height, style }: IconProps) {
  // Names come from callers' data too (a diet's icon key): an unknown one draws the box alone.
  const drawing = name === undefined ? undefined : getIcon(name, color, height, width);
  return (
    <View style={style} testID={name && `icon-${name}`}>
      {drawing}
    </View>
  );
}

export const Icon = memo(IconBox);
