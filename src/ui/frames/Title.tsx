/*
 * Draws a bar of three parts whose side slots are rendered even when empty. Both slots grow by 1
 * and a text title by 4, so the title stays centred whichever slots are filled.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';

export interface TitleProps {
  /**
   * A string is styled, centred and cut after two lines; anything else is placed unchanged and
   * must bring its own layout.
   */
  title?: ReactNode;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
}

/** The white bar at the top of a screen: left slot, title, right slot. */
export function Title({ title, leftElement, rightElement }: TitleProps) {
  return (
    <View
      style={tw`flex-row items-center h-12 bg-white border-b border-gray-200 z-1001`}
      testID="title-bar"
    >
      <View style={tw`flex-1 items-start`}>{leftElement}</View>
      {typeof title === 'string' ? (
        <TextWrapper style={tw`font-medium text-lg leading-5 flex-4 text-center`} numberOfLines={2}>
          {title}
        </TextWrapper>
      ) : (
        title
      )}
      <View style={tw`flex-1 items-end`}>{rightElement}</View>
    </View>
  );
}
