/*
 * Lists the numbered tips shown below the notice that the code was sent.
 */
import { View } from 'react-native';

import { TextWrapper, tw } from '@/ui';

import type { CatalogueKey } from '../shared/catalogueKey';
import { useTexts } from '../shared/useTexts';

/**
 * The order here is the numbering on the screen: index 0 is shown as "1. ". The keys also serve as
 * React keys, so an entry must not appear twice.
 */
const TIPS: readonly CatalogueKey[] = ['auth.firstStep', 'auth.secondStep', 'auth.thirdStep'];

/** What to do when the message does not come. */
export function ResetTips() {
  const text = useTexts();
  return (
    <View style={tw`w-full border-t border-gray-200 pt-6 mt-6`}>
      <TextWrapper style={tw`font-bold text-base pb-2`}>
        {text('auth.messageDelivered')}
      </TextWrapper>
      {TIPS.map((tip, index) => (
        <View key={tip} style={tw`flex-row pb-1`}>
          <TextWrapper>{`${index + 1}. `}</TextWrapper>
          <TextWrapper style={tw`flex-1`}>{text(tip)}</TextWrapper>
        </View>
      ))}
    </View>
  );
}
