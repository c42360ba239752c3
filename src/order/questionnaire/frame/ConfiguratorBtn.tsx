/*
 * Renders one selectable answer as a row with the radio role and hands the press to its parent. It
 * holds no selection of its own: `selected` decides the border, the icon colour and the checked
 * state, so the highlight moves only when the parent passes a new value. Icon and description are
 * optional, and an empty description draws no text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Color, FadePressable, Icon, TextWrapper, tw, type IconName } from '@/ui';

interface ConfiguratorBtnProps {
  label: string;
  description?: string;
  /** Drawn 40 by 40, in the highlight colour while selected. */
  icon?: IconName;
  selected: boolean;
  onClick: () => void;
  testID?: string;
}

/** One answer of a step: a bordered row, highlighted when it is the stored answer. */
function AnswerTile({ label, description, icon, selected, onClick, testID }: ConfiguratorBtnProps) {
  return (
    <FadePressable
      onPress={onClick}
      role="radio"
      checked={selected}
      accessibilityLabel={label}
      testID={testID}
      style={tw.style('mb-3 h-18 flex-row items-center rounded-lg border bg-white px-4', {
        'border-2 border-primary-900': selected,
        'border-gray-200': !selected,
      })}
    >
      {icon && (
        <Icon
          name={icon}
          width={40}
          height={40}
          color={selected ? Color.primary900 : Color.gray400}
          style={tw`mr-4`}
        />
      )}
      <View style={tw`flex-1`}>
        <TextWrapper style={tw`label-m text-secondary`}>{label}</TextWrapper>
        {description ? (
          <TextWrapper style={tw`mt-1 text-xs text-gray-500`}>{description}</TextWrapper>
        ) : null}
      </View>
    </FadePressable>
  );
}

/**
 * Memo compares props shallowly, so an `onClick` created anew at each parent render makes the row
 * render again.
 */
export const ConfiguratorBtn = memo(AnswerTile);
