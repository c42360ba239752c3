import { FlatList, Platform, View } from 'react-native';

import { Icon, IconName, ScreenWrapper, TextWrapper, tw, useAppTranslation } from '@/ui';

import { PiggyBankHistoryItem } from './PiggyBankHistoryItem';
import { useGetLoyaltyPointsHistory } from './useGetLoyaltyPointsHistory';

function EmptyHistory() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-1 items-center justify-center px-6 py-16`} testID="history-empty">
      <Icon name={IconName.BRAK_HISTORII_SKARBONKI} width={100} height={100} />
      <TextWrapper style={tw`text-lg font-medium text-center mt-4`}>
        {t('profile.piggyBankHistoryEmpty')}
      </TextWrapper>
      <TextWrapper style={tw`text-center mt-2`}>
        {t('profile.piggyBankHistoryEmptyDesc')}
      </TextWrapper>
    </View>
  );
}

/** Every change of the points in the back end's order, a page more as the end comes near. */
export function PiggyBankHistoryModule() {
  const { t } = useAppTranslation();
  const { loyaltyPointsHistory, fetchNextPage } = useGetLoyaltyPointsHistory();
  return (
    <View style={tw`flex-1`} testID="screen-PiggyBankHistory">
      <ScreenWrapper title={t('profile.piggyBankHistory')}>
        <FlatList
          // The list looks at its end when it is scrolled or its content changes size, counting
          // only rows it has drawn. Built anew when the first entries are in, it draws them at
          // once; and only the empty view fills the list, so each page's rows change the content's
          // size. Otherwise a page that the window holds whole would never ask for the next one.
          key={loyaltyPointsHistory.length > 0 ? 'entries' : 'none'}
          testID="history-list"
          // A tab stop on the web, so a keyboard alone can scroll the list.
          focusable={Platform.OS === 'web' ? true : undefined}
          style={tw`flex-1 bg-white`}
          contentContainerStyle={tw.style('p-4', loyaltyPointsHistory.length === 0 && 'grow')}
          data={loyaltyPointsHistory}
          keyExtractor={(entry) => String(entry.loyaltyProgramPointsId)}
          renderItem={({ item }) => (
            <PiggyBankHistoryItem dateAdded={item.dateAdded} type={item.type} value={item.value} />
          )}
          ListEmptyComponent={EmptyHistory}
          onEndReached={() => void fetchNextPage()}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
        />
      </ScreenWrapper>
    </View>
  );
}
