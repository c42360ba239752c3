/*
 * Explains how platform points are earned, as a scrolling page with an illustration, two rewards
 * and a note on what is to come. The wording comes from the translations, while the reward amounts
 * are literals handed to a small badge component. No state is kept and nothing is fetched.
 */
import { View } from 'react-native';

import {
  BadgeComponent,
  Icon,
  IconName,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

/**
 * points is a ready-made string that brings its own separator. JSX drops the line break between
 * the two expressions, so "500 " gives the number, a blank and the unit, while "500" would run
 * straight into the unit.
 */
function PointsBadge({ points, text }: { points: string; text: string }) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`mt-4`}>
      <BadgeComponent style={tw`bg-success-100 self-start px-2`}>
        <TextWrapper style={tw`font-bold text-success-700`}>
          {points}
          {t('common.points')}
        </TextWrapper>
      </BadgeComponent>
      <TextWrapper style={tw`mt-1`}>{text}</TextWrapper>
    </View>
  );
}

/**
 * Changing a reward means editing the literal amounts here.
 */
export function HowBorvelPointsWorkModule() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-1`} testID="screen-HowBorvelPointsWork">
      <ScreenWrapper
        title={t('profile.howGlobalLoyaltyProgramWorks')}
        prevScreen="GlobalLoyaltyProgram"
      >
        <ScrollArea style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-4`}>
          <View style={tw`items-center`}>
            <Icon name={IconName.LOYALTY_PROGRAM} width={160} height={128} />
          </View>
          <TextWrapper style={tw`text-xl font-medium text-primary-900 mt-4`}>
            {t('profile.howGlobalLoyaltyProgramWorks')}
          </TextWrapper>
          <TextWrapper style={tw`mt-2`}>{t('profile.useBorvel')}</TextWrapper>
          <TextWrapper style={tw`text-lg font-medium text-primary-900 mt-6`}>
            {t('profile.howGetBorvelPoints')}
          </TextWrapper>
          <PointsBadge points="500 " text={t('profile.borvelPointsForRegistration')} />
          <PointsBadge points="1000 " text={t('profile.borvelPointsForCash')} />
          <View style={tw`bg-gray-100 rounded-lg p-4 mt-6`}>
            <TextWrapper>{t('profile.moreOptionsToCome')}</TextWrapper>
          </View>
        </ScrollArea>
      </ScreenWrapper>
    </View>
  );
}
