/*
 * Draws the entry page of the platform points: a balance on top and three menu rows that lead to
 * the top-up, the history and the explanation. The rows pass a bare route name, so their targets
 * must be routes that need no parameters. Those three screens name GlobalLoyaltyProgram as the
 * place to go back to, so renaming a route here means changing both directions.
 */
import { View } from 'react-native';

import {
  Color,
  IconName,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { GROUP_START, LoyaltyMenuRow } from '../controls/LoyaltyMenuRow';

/** The marketplace's own points, shown as sample content: nothing here is asked of the back end. */
export const SAMPLE_PLATFORM_POINTS = 666;

/**
 * The unit is nested in the same text element as the number, so the two run on one line as 666 and
 * the translated unit. The blank between them sits inside the template string.
 */
export function GlobalLoyaltyProgramModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={tw`flex-1`} testID="screen-GlobalLoyaltyProgram">
      <ScreenWrapper title={t('profile.globalLoyaltyProgram')} prevScreen="Home">
        <ScrollArea style={tw`flex-1 bg-white`}>
          <View style={tw`px-4 py-4`}>
            <TextWrapper>{t('profile.yourBorvelPoints')}</TextWrapper>
            <TextWrapper style={tw`text-4xl font-bold text-primary mt-1`} testID="platform-points">
              {String(SAMPLE_PLATFORM_POINTS)}
              <TextWrapper style={tw`text-2xl font-normal text-primary`}>
                {` ${t('common.points')}`}
              </TextWrapper>
            </TextWrapper>
          </View>
          <LoyaltyMenuRow
            containerStyles={GROUP_START}
            icon={IconName.QUICK_TRANSFER}
            // Green text on white is too faint to read at this size: the icon carries the colour.
            iconColor={Color.success700}
            title={t('profile.moreBorvelPoints')}
            subtitle={t('profile.lowerCost')}
            onPress={() => navigation.navigate('TopUpBorvelPoints')}
          />
          <LoyaltyMenuRow
            containerStyles={GROUP_START}
            icon={IconName.CALENDAR}
            title={t('profile.globalLoyaltyProgramHistory')}
            onPress={() => navigation.navigate('BorvelPointsHistory')}
          />
          <LoyaltyMenuRow
            containerStyles={GROUP_START}
            title={t('profile.howGlobalLoyaltyProgramWorks')}
            onPress={() => navigation.navigate('HowBorvelPointsWork')}
          />
        </ScrollArea>
      </ScreenWrapper>
    </View>
  );
}
