import { View } from 'react-native';

import { FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

import { tabColors, type TabLook } from './tabColors';

interface Props {
  icon: IconName;
  label: string;
  look: TabLook;
  raised: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const RAISED_SIZE = 96;
// The drawing's disc (radius 24) sits in the middle of its box: lift the box so the disc clears
// the label and rises above the bar, and centre it on the entry whatever the entry's width.
const raisedBox = [
  tw`absolute bottom-4`,
  { width: RAISED_SIZE, height: RAISED_SIZE, left: '50%' as const, marginLeft: -RAISED_SIZE / 2 },
];

export function TabEntry({
  icon,
  label,
  look,
  raised,
  onPress,
  accessibilityLabel,
  testID,
}: Props) {
  const colors = tabColors(look);
  return (
    <FadePressable
      onPress={onPress}
      disabled={look === 'disabled'}
      role="tab"
      selected={look === 'focused'}
      style={tw`flex-1 items-center justify-end pt-2 pb-2`}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {raised ? (
        <>
          {/* Anchored just above the label, so that the disc rises above the bar. */}
          <View style={raisedBox}>
            <Icon name={IconName.CIRCLE_PLUS} width={RAISED_SIZE} height={RAISED_SIZE} />
          </View>
          {/* Takes the place of an icon, so the label lines up with the other labels. */}
          <TextWrapper style={tw`mt-7 font-bold text-xs text-primary-500`} allowFontScaling={false}>
            {label}
          </TextWrapper>
        </>
      ) : (
        <>
          <Icon name={icon} color={colors.icon} width={24} height={24} />
          <TextWrapper
            style={[tw`mt-1`, { fontSize: 0.7 * 16, color: colors.label }]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {label}
          </TextWrapper>
        </>
      )}
    </FadePressable>
  );
}
