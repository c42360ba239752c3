import { Children, useRef, useState, type ReactNode } from 'react';
import {
  View,
  useWindowDimensions,
  type ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import { Button, IconName, ScrollArea, tw } from '@/ui';

export interface OnboardingPagerProps {
  children: ReactNode;
  onSubmit: () => void;
  setActiveElementState?: (index: number) => void;
}

/** Pages of one window width; "Next" moves one page on, and finishes on the last one. */
export function OnboardingPager({
  children,
  onSubmit,
  setActiveElementState,
}: OnboardingPagerProps) {
  const text = useTexts();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const pages = Children.toArray(children);

  // The page that "Next" scrolls to until the animation gets there: the scroll events on the
  // way still report the page being left, and a second press must not start from it.
  const pending = useRef<number | null>(null);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(nativeEvent.contentOffset.x / width);
    setActiveElementState?.(shown);
    if (pending.current !== null) {
      if (shown === pending.current - 1) return;
      pending.current = null;
    }
    setIndex(shown);
  };

  const onNext = () => {
    const from = pending.current ?? index;
    if (from >= pages.length - 1) {
      onSubmit();
      return;
    }
    pending.current = from + 1;
    scroller.current?.scrollTo({ x: width * (from + 1), animated: true });
    setIndex(from + 1);
  };

  return (
    <View style={tw`flex-1`}>
      <ScrollArea
        ref={scroller}
        horizontal
        // Native snaps by the interval; the web build pages by CSS scroll snapping instead.
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        testID="onboarding-pager"
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollArea>
      <View style={tw`px-4 py-6`}>
        <Button onPress={onNext} rightIcon={IconName.ARROW_RIGHT_1} testID="onboarding-next">
          {text('common.next')}
        </Button>
      </View>
    </View>
  );
}
