/*
 * Draws one entry of the points history: a heading looked up by its kind, the day it was added and
 * the signed change. HistoryRow does the drawing and leaves the file only wrapped in memo.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { DateFormat } from '@/core/utils';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { actionTypes, pointsChange } from './actionTypes';

export interface PiggyBankHistoryItemProps {
  dateAdded: string;
  type: string;
  /**
   * Carries its own sign: 1500 is shown as +1 500, -1500 as -1 500, and 0 without a sign.
   */
  value: number;
}

function HistoryRow({ dateAdded, type, value }: PiggyBankHistoryItemProps) {
  const { t } = useAppTranslation();
  // A kind added to the back end later still reads as a change of points.
  const key = actionTypes[type] ?? 'actionType.other';
  return (
    <View style={tw`border border-gray-200 rounded-lg p-4 mb-3 bg-white`} testID="history-entry">
      <TextWrapper style={tw`text-base font-medium text-primary-900`}>{t(key)}</TextWrapper>
      <View style={tw`flex-row justify-between mt-2`}>
        <TextWrapper>{dayjs(dateAdded).format(DateFormat.DAY_MONTH_YEAR)}</TextWrapper>
        <TextWrapper style={tw`font-bold text-primary-900`} testID="history-value">
          {pointsChange(value)}
        </TextWrapper>
      </View>
    </View>
  );
}

/**
 * The props are plain strings and a number, so the shallow comparison of memo can skip unchanged
 * rows; an object built anew on each render would defeat it.
 */
export const PiggyBankHistoryItem = memo(HistoryRow);
