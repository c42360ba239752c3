import { memo, useEffect, useRef } from 'react';
import { FlatList, Platform } from 'react-native';

import { tw } from '@/ui';

import type { MenuPreview, MenuPreviewMeal } from '../menu/types';
import { MenuCompactMenuDay } from './MenuCompactMenuDay';

interface MenuCompactProps {
  dates: readonly string[];
  menu: MenuPreview | undefined;
  isLoading: boolean;
  initialDateIndex: number;
}

const NO_MEALS: readonly MenuPreviewMeal[] = Object.freeze([]);
const RETRY_MS = 300;

/** The public menu's days side by side, today's brought to the middle. */
function MenuStrip({ dates, menu, isLoading, initialDateIndex }: MenuCompactProps) {
  const list = useRef<FlatList<string>>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  const centre = (index: number) =>
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });

  useEffect(() => {
    if (initialDateIndex < dates.length) centre(initialDateIndex);
    return () => clearTimeout(retry.current);
    // The window's length follows the same settings as the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialDateIndex]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={dates}
      keyExtractor={(date) => date}
      showsHorizontalScrollIndicator={false}
      // On the web a keyboard alone can scroll the strip, whose cards hold no control.
      focusable={Platform.OS === 'web' ? true : undefined}
      initialNumToRender={30}
      contentContainerStyle={tw`px-4`}
      // A card not laid out yet cannot be scrolled to: try again once it may be.
      onScrollToIndexFailed={({ index }) => {
        clearTimeout(retry.current);
        retry.current = setTimeout(() => centre(index), RETRY_MS);
      }}
      renderItem={({ item: date }) => (
        <MenuCompactMenuDay
          date={date}
          menuMeals={menu?.[date] ?? NO_MEALS}
          isLoading={isLoading}
        />
      )}
      testID="menu-compact"
    />
  );
}

export const MenuCompact = memo(MenuStrip);
