import {
  Children,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  type ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollArea } from '@/ui';

import { useScrollMotion, type ScrollMotion } from './useScrollMotion';

export interface SnapSliderHandle {
  scrollToIndex: (index: number, animated: boolean) => void;
}

export interface SnapSliderProps extends ScrollMotion {
  children: ReactNode;
  /** How much of the window is left for the neighbours to peek in. */
  sliderWidth?: number;
  /** One cell per swipe at most. */
  snapOneByOne?: boolean;
  /** The cell in view, after each scroll event. */
  onIndex?: (index: number) => void;
  onLoad?: () => void;
  testID?: string;
  ref?: Ref<SnapSliderHandle>;
}

/** A horizontal list of cells one interval wide that snaps a cell at a time. */
export function SnapSlider({
  children,
  sliderWidth = 0,
  snapOneByOne = true,
  onIndex,
  onLoad,
  onMoveStart,
  onRest,
  testID,
  ref,
}: SnapSliderProps) {
  const { width } = useWindowDimensions();
  const interval = Math.max(1, width - sliderWidth);
  const scroll = useRef<ScrollView>(null);
  const moved = useScrollMotion({ onMoveStart, onRest });
  const lastIndex = useRef(-1);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated) =>
        scroll.current?.scrollTo({ x: index * interval, y: 0, animated }),
    }),
    [interval],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      moved();
      const index = Math.round(event.nativeEvent.contentOffset.x / interval);
      if (index !== lastIndex.current) {
        lastIndex.current = index;
        onIndex?.(index);
      }
    },
    [interval, moved, onIndex],
  );

  return (
    // A tab stop on the web, so that the keyboard alone can move through the cells.
    <ScrollArea
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      // The web snaps by the cells themselves; the native lists by the interval.
      {...(Platform.OS === 'web'
        ? { pagingEnabled: true }
        : { snapToInterval: interval, disableIntervalMomentum: snapOneByOne })}
      decelerationRate="fast"
      onScrollBeginDrag={moved}
      onScroll={onScroll}
      onContentSizeChange={onLoad}
      testID={testID}
    >
      {Children.map(children, (child) => (
        <View style={{ width: interval }}>{child}</View>
      ))}
    </ScrollArea>
  );
}
