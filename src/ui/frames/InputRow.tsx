/*
 * Lays fields side by side, wrapping when they run out of width; the caller's style comes last and
 * so wins.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '../theme/tw';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function FieldRow({ children, style }: Props) {
  return <View style={[tw`flex-row px-4 items-center flex-wrap relative`, style]}>{children}</View>;
}

/** A row of form fields. */
export const InputRow = memo(FieldRow);
