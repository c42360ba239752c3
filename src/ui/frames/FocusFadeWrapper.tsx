import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { tw } from '../theme/tw';

const FADE_MS = 250;

function FocusFade({ children }: { children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;

  useFocusEffect(
    useCallback(() => {
      const fade = (toValue: number) =>
        Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();
      fade(1);
      return () => fade(0);
    }, [opacity]),
  );

  return (
    <Animated.View style={[tw`flex-1`, { opacity }]} testID="focus-fade">
      {children}
    </Animated.View>
  );
}

/** Fades a tab screen's content in whenever the screen gains focus, and out when it loses it. */
export const FocusFadeWrapper = memo(FocusFade);
