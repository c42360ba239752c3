/*
 * Draws a titled block that starts closed. One press does three things in a fixed order: it
 * prepares the layout animation, starts turning the chevron, and flips the open state that mounts
 * or unmounts the content.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

interface Props {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Milliseconds, shared by the content's fade and the chevron's turn so that they run for the same
 * time.
 */
const DURATION = 200;

/** A section that opens and closes on a press anywhere on it, its chevron turning over. */
export function SideDetailsSection({ title, style, children }: Props) {
  const [open, setOpen] = useState(false);
  // Held in a ref so that re-renders keep the same value; a new one on each render would throw the
  // chevron back to 0.
  const turn = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    // Applies to the next layout change only, so it must be called before the state update that
    // causes that change.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        DURATION,
        LayoutAnimation.Types.linear,
        LayoutAnimation.Properties.opacity,
      ),
    );
    // Here open is still the state before the press: a closed section animates to 1, an open one
    // back to 0.
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    setOpen(!open);
  };
  // Halfway through the turn, at 0.5, the chevron stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <FadePressable onPress={toggle} style={style} expanded={open} testID={`side-section-${title}`}>
      <View style={tw`border-b border-gray-200 py-3`}>
        <View style={tw`flex-row items-center justify-between`}>
          <TextWrapper style={tw`font-medium text-base`}>{title}</TextWrapper>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name={IconName.ANGLE_DOWN_1} color={Color.secondary} width={20} height={20} />
          </Animated.View>
        </View>
        {open && <View style={tw`pt-2`}>{children}</View>}
      </View>
    </FadePressable>
  );
}
