import { useEffect, useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { ScrollArea, tw } from '@/ui';

interface StepsStripProps {
  /** Where the strip scrolls to, whenever it changes. */
  offset: number;
  animated: boolean;
  /** Scrolls again when it changes, also at the same offset: the chips may have changed. */
  chips?: unknown;
  testID: string;
  children: ReactNode;
}

/** The horizontal strip of step chips under a title bar. */
export function StepsStrip({ offset, animated, chips, testID, children }: StepsStripProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ x: offset, animated });
  }, [offset, animated, chips]);

  return (
    <ScrollArea
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw`bg-white border-b border-gray-200 grow-0 shrink-0`}
      contentContainerStyle={tw`px-4`}
      testID={testID}
    >
      {children}
    </ScrollArea>
  );
}
