import { memo } from 'react';
import { View } from 'react-native';

import { TextLink, TextWrapper, tw, useAppTranslation } from '@/ui';

/**
 * Says, in place of figures, that the basket could not be priced, in the back end's words when it
 * refused it (a code that does not hold, say), and asks again on a press.
 */
function Failure({ retry, refusal }: { retry: () => void; refusal?: string }) {
  const [t] = useAppTranslation();
  return (
    <View style={tw`py-2`} role="alert" testID="price-failure">
      <TextWrapper style={tw`text-error`}>{refusal ?? t('orders.priceNotCalculated')}</TextWrapper>
      <TextLink onPress={retry} testID="price-retry">
        {t('orders.priceRetry')}
      </TextLink>
    </View>
  );
}

export const PriceFailure = memo(Failure);
