/*
 * Draws a nearly opaque white layer with a loading indicator and a message, stretched over the
 * parent it is placed in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LoadingComponent, TextWrapper, tw, useAppTranslation } from '@/ui';

/** Covers a price display while its figures are recalculated. */
function Overlay() {
  const [t] = useAppTranslation();
  return (
    <View
      style={tw`absolute inset-0 z-20 bg-white/90 justify-center items-center`}
      testID="price-recalculation"
    >
      <LoadingComponent />
      <TextWrapper style={tw`mt-2 text-center`}>{t('orders.recalculatePrice')}</TextWrapper>
    </View>
  );
}

/**
 * Without props, memo spares it redraws caused only by its parent.
 */
export const PriceRecalculationOverlay = memo(Overlay);
