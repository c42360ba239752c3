/*
 * Puts the day pages in a snapping slider and brings the opening page into view. The first scroll
 * waits for the slider's load event, and later ones follow a change of the opening page or the
 * order.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';

import { SnapSlider, type SnapSliderHandle } from '../slider/SnapSlider';

interface Props {
  days: string[];
  initialSlide?: number;
  orderId: number;
  renderItem: (day: string) => ReactNode;
  setActiveElementIndex: (index: number) => void;
  sliderWidth: number;
}

/** The day pages of an order; brings the opening day into view whenever it or the order changes. */
export const OrderMenuSlider = memo(function OrderMenuSlider({
  days,
  initialSlide = 0,
  orderId,
  renderItem,
  setActiveElementIndex,
  sliderWidth,
}: Props) {
  const slider = useRef<SnapSliderHandle>(null);
  const loaded = useRef(false);
  useEffect(() => {
    // Does nothing on mount, when the slider has not loaded yet; onLoad makes that first scroll.
    if (loaded.current) slider.current?.scrollToIndex(initialSlide, true);
  }, [initialSlide, orderId]);
  return (
    <SnapSlider
      ref={slider}
      sliderWidth={sliderWidth}
      onIndex={setActiveElementIndex}
      onLoad={() => {
        // A repeated load event would otherwise pull the user back to the opening day.
        if (loaded.current) return;
        loaded.current = true;
        slider.current?.scrollToIndex(initialSlide, false);
      }}
      testID="day-slider"
    >
      {days.map((day) => renderItem(day))}
    </SnapSlider>
  );
});
