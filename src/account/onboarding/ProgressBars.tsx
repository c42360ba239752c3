/*
 * Draws a row of equal bars and highlights the one at the active index.
 */
import { View } from 'react-native';

import { tw } from '@/ui';

export function ProgressBars({ count, active }: { count: number; active: number }) {
  // With a count of 3 and active at 1, the middle bar is highlighted, and bars 0 and 1 carry the
  // gap to their right. An index outside the range highlights none.
  return (
    <View style={tw`flex-row flex-1`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`onboarding-progress-${index}`}
          style={tw.style('flex-1 h-1 rounded-full bg-gray-200', {
            'bg-primary-900': index === active,
            'mr-2': index < count - 1,
          })}
        />
      ))}
    </View>
  );
}
