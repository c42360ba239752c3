import { View } from 'react-native';

import { FadePressable, Icon, IconName, RAISED_TAB_RISE, TextWrapper, tw } from '@/ui';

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

// The drawing is a disc of 48 in the middle of a box of 96.
const RAISED_SIZE = 96;
const DISC_SIZE = 48;
// The entry's top padding ("pt-2"), above the layer that holds the disc.
const ENTRY_TOP_PADDING = 8;
// The disc hangs from the bar's top, so it rises by exactly the height the tab screens keep free
// at their foot, whatever the bar's height; it is centred on the entry whatever the entry's width.
// Clipped to the disc, the drawing's empty corners take no taps meant for the screen behind.
const raisedDisc = {
  position: 'absolute' as const,
  top: -(RAISED_TAB_RISE + ENTRY_TOP_PADDING),
  left: '50%' as const,
  marginLeft: -DISC_SIZE / 2,
  width: DISC_SIZE,
  height: DISC_SIZE,
  borderRadius: DISC_SIZE / 2,
  overflow: 'hidden' as const,
};
const drawingInDisc = { margin: -(RAISED_SIZE - DISC_SIZE) / 2 };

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
          <View style={raisedDisc}>
            <View style={drawingInDisc}>
              <Icon name={IconName.CIRCLE_PLUS} width={RAISED_SIZE} height={RAISED_SIZE} />
            </View>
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
