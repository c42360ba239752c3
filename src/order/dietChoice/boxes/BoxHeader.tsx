/*
 * Draws the heading row shared by the ordering boxes, switching its marker on a flag from the
 * caller.
 */
import { View } from 'react-native';

import { Color, Icon, IconName, TextWrapper, tw } from '@/ui';

interface BoxHeaderProps {
  number: number;
  title: string;
  /**
   * Decided by the caller: CaloriesBox passes true once a level is chosen, MealsBox once at least
   * one meal is.
   */
  done: boolean;
}

/** A box's step number until its choice is made, then a tick. */
export function BoxHeader({ number, title, done }: BoxHeaderProps) {
  return (
    <View style={tw`mb-3 flex-row items-center`}>
      {done ? (
        <Icon name={IconName.CHECK_CIRCLE_1} color={Color.primary900} width={24} height={24} />
      ) : (
        <View
          style={tw`h-6 w-6 items-center justify-center rounded-full border border-primary-900`}
        >
          <TextWrapper style={tw`text-xs font-medium text-primary-900`}>{number}</TextWrapper>
        </View>
      )}
      <TextWrapper style={tw`ml-2 text-base font-medium text-secondary`}>{title}</TextWrapper>
    </View>
  );
}
