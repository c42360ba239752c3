import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

interface Props {
  direction?: 'top' | 'bottom';
  children?: ReactNode;
}

const shadowOf = (radius: number): ViewStyle => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.25,
  shadowRadius: radius,
});

const looks: Record<'top' | 'bottom', ViewStyle> = {
  top: shadowOf(10),
  bottom: { ...shadowOf(5), margin: 10 },
};

// Without a background of its own the view casts the shadow of its content's shape.
function DropShadow({ direction = 'bottom', children }: Props) {
  return <View style={looks[direction]}>{children}</View>;
}

/** The drop shadow under bars and footers. */
export const Shadow = memo(DropShadow);
