import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

export interface SliderCarouselProps<T> {
  data: readonly T[];
  render: (item: T, index: number, list: FlatList<T> | null) => ReactElement;
  slideWidth: number;
  initialNumToRender?: number;
  /** −1 makes no first scroll. */
  initialSlide?: number;
}

const RETRY_MS = 500;

/** Scrolls a list to an item in its middle, trying again once a far cell has been laid out. */
export function scrollToSlide<T>(list: FlatList<T> | null, index: number) {
  list?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
}

/** A horizontal carousel of equal slides that brings its first slide to the middle once. */
export function SliderCarousel<T>({
  data,
  render,
  slideWidth,
  initialNumToRender = 10,
  initialSlide = 0,
}: SliderCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const initialScrollDue = useRef(true);

  const onLayout = useCallback(() => {
    if (!initialScrollDue.current) return;
    initialScrollDue.current = false;
    if (initialSlide > -1 && data.length > 1) scrollToSlide(list.current, initialSlide);
  }, [initialSlide, data.length]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={initialNumToRender}
      windowSize={initialNumToRender}
      maxToRenderPerBatch={initialNumToRender}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_items, index) => ({
        length: slideWidth,
        offset: slideWidth * index,
        index,
      })}
      onLayout={onLayout}
      onScrollToIndexFailed={({ index }) =>
        setTimeout(() => scrollToSlide(list.current, index), RETRY_MS)
      }
      renderItem={({ item, index }) => (
        <View style={{ width: slideWidth }}>{render(item, index, list.current)}</View>
      )}
    />
  );
}
