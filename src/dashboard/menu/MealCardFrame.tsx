/*
 * Gives the menu's meal cards their common look: a meal type label over a bordered box, a dish
 * name style and a details link. The frame decides nothing about a meal; callers pass the content
 * as children and the press handler to the link.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

/** The meal type above a white card. */
export function MealCardFrame({
  mealName,
  children,
  testID,
}: {
  mealName: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={tw`px-4 mb-3`} testID={testID}>
      <TextWrapper style={tw`text-sm font-medium text-gray-500 mb-1`}>{mealName}</TextWrapper>
      <View style={tw`rounded-md bg-white border border-gray-200 p-3`}>{children}</View>
    </View>
  );
}

/** A dish name of at most two lines. */
MealCardFrame.Name = function MealName({ children }: { children: ReactNode }) {
  // The children form one text, so a count such as "2x " put before the dish name takes up part of
  // the same two lines.
  return (
    <TextWrapper numberOfLines={2} style={tw`font-medium text-gray-900 mt-1`}>
      {children}
    </TextWrapper>
  );
};

export function DetailsLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useAppTranslation();
  return (
    <FadePressable onPress={onPress} testID={testID}>
      <View style={tw`flex-row items-center`}>
        <TextWrapper style={tw`text-secondary font-medium`}>{t('common.details')}</TextWrapper>
        <Icon name={IconName.ARROW_RIGHT_1} width={16} height={16} color={Color.secondary} />
      </View>
    </FadePressable>
  );
}
