/*
 * Renders the page for past movements of the platform points: one card built from literals, set in
 * the shared screen frame. Only the frame's title is translated, so switching the app language
 * leaves the card's date, texts and amount as they stand. The page holds no state and sends no
 * request.
 */
import { View } from 'react-native';

import { ScreenWrapper, TextWrapper, tw, useAppTranslation } from '@/ui';

// A sample card in the marketplace's own language; there is no history to fetch yet.
function BorvelPointsHistoryItem() {
  return (
    <View
      style={tw`border border-gray-200 rounded-lg p-4 bg-white`}
      testID="platform-history-entry"
    >
      <TextWrapper>14.05.2022</TextWrapper>
      <TextWrapper style={tw`font-bold text-primary-900 mt-1`}>
        Opłacenie zamówienia punktami
      </TextWrapper>
      <View style={tw`border-b border-gray-200 pb-2 mt-1`}>
        <TextWrapper>
          {'Opłacenie zamówienia numer #23567 '}•{' Brannock Catering '}•{' Wege '}•{' 1800 kcal'}
        </TextWrapper>
      </View>
      <View style={tw`flex-row justify-between mt-2`}>
        <TextWrapper>Punkty Borvel</TextWrapper>
        <TextWrapper style={tw`font-bold text-error-700`}>- 2 120</TextWrapper>
      </View>
    </View>
  );
}

/**
 * Reached without parameters from the history row of GlobalLoyaltyProgram, which is the screen
 * prevScreen names.
 */
export function BorvelPointsHistoryModule() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-1`} testID="screen-BorvelPointsHistory">
      <ScreenWrapper
        title={t('profile.globalLoyaltyProgramHistory')}
        prevScreen="GlobalLoyaltyProgram"
      >
        <View style={tw`flex-1 bg-white p-4`}>
          <BorvelPointsHistoryItem />
        </View>
      </ScreenWrapper>
    </View>
  );
}
