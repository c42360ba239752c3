/*
 * Supplies the shared heading and list row from which the steps of the add dialog are built.
 */
import { View } from 'react-native';

import { Divider, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

/** A step's centred heading, with the arrow back to the step before where there is one. */
export function StepHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const { t } = useAppTranslation();
  // The arrow is positioned absolutely, so it takes no width in the row and the title stays
  // centred with or without it. Its touch area reaches 20 beyond each edge, because the icon alone
  // measures just 20 by 20.
  return (
    <View>
      <View style={tw`flex-row items-center justify-center py-2`}>
        {onBack ? (
          <FadePressable
            onPress={onBack}
            hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
            accessibilityLabel={t('common.back')}
            style={tw`absolute left-0`}
            testID="add-meal-back"
          >
            <Icon name={IconName.ARROW_LEFT_1} width={20} height={20} />
          </FadePressable>
        ) : null}
        <TextWrapper style={tw`text-lg font-medium text-gray-900 text-center`}>{title}</TextWrapper>
      </View>
      <Divider />
    </View>
  );
}

/** A tappable row of a step's list. */
export function StepRow({
  label,
  onPress,
  testID,
}: {
  /**
   * Drawn exactly as given, so callers pass text that is ready to show, such as "1200 kcal".
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FadePressable
      onPress={onPress}
      style={tw`rounded-md border border-gray-200 px-4 py-3 mt-2`}
      testID={testID}
    >
      <TextWrapper style={tw`text-secondary font-medium`}>{label}</TextWrapper>
    </FadePressable>
  );
}
