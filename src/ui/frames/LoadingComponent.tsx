/*
 * Draws a large spinner in one of two layouts, or nothing at all when not visible. The caller's
 * style is applied after the layout's and can override it.
 */
import { memo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../theme/Color';
import { tw } from '../theme/tw';

interface Props {
  visible?: boolean;
  center?: boolean;
  /**
   * Read only together with center: the spinner in the flow ignores it and gets no dimming layer.
   */
  background?: boolean;
  style?: StyleProp<ViewStyle>;
}

function LoadingSpinner({ visible = true, center = false, background = false, style }: Props) {
  if (!visible) return null;
  const mode = center
    ? tw.style('absolute z-10 top-0 left-0 w-full h-full justify-center items-center', {
        'bg-white/40': background,
      })
    : tw`flex justify-center items-center m-auto z-10`;
  return (
    <View style={[mode, style]} testID="loading">
      <ActivityIndicator size="large" color={Color.secondary} />
    </View>
  );
}

/** The spinner, in the flow of the screen or as an overlay over its parent. */
export const LoadingComponent = memo(LoadingSpinner);
