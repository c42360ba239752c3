import { memo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FadePressableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

function FadePressableArea({
  children,
  onPress,
  disabled = false,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  accessibilityLabel,
  testID,
}: FadePressableProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  const fadeTo = (value: number, duration: number) =>
    Animated.timing(opacity, { toValue: value, duration, useNativeDriver: true }).start();
  const fadeIn = () => fadeTo(0.5, 100);
  const fadeOut = () => fadeTo(1, 200);

  return (
    <Pressable
      onPress={onPress}
      onPressIn={fadeIn}
      onPressOut={fadeOut}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[styles.layer, { opacity }]}>{children}</Animated.View>
    </Pressable>
  );
}

// The layer grows into an area given a fixed height, so content sized "h-full" fills it.
const styles = StyleSheet.create({ layer: { flexGrow: 1 } });

/** A tappable area that dims its content while held. */
export const FadePressable = memo(FadePressableArea);
