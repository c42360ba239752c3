/*
 * Renders a sheet row as a day label or an all-days label, next to a SideBoxModalCounter that gets
 * the amount and both callbacks unchanged. The day label needs both a date and an amount; without
 * either, the all-days label is drawn, while the test ids depend on the date alone.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { Color, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { SideBoxModalCounter } from './SideBoxModalCounter';

interface Props {
  /**
   * Zero is a real amount: a day with 0 keeps its label and only loses the check icon.
   */
  amount: number | undefined;
  /** "YYYY-MM-DD"; absent on the row of every day. */
  date?: string;
  increase: () => void;
  decrease: () => void;
}

/**
 * dayjs writes day names in lower case for some languages, such as Polish "środa", which becomes
 * "Środa" here.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One row of the sheet: a delivery day, or every day at once, with its counter. */
export function SideBoxModalDate({ amount, date, increase, decrease }: Props) {
  const { t, i18n } = useAppTranslation();
  // The locale is set on this one value, so the global dayjs locale stays as it is.
  const day = date ? dayjs(date, 'YYYY-MM-DD').locale(i18n.language) : undefined;
  return (
    <View
      style={tw`flex-row items-center justify-between py-3`}
      testID={`side-day-${date ?? 'all'}`}
    >
      {day === undefined || amount === undefined ? (
        <TextWrapper style={tw`flex-1 text-sm mr-2`}>{t('orders.addSidesToAll')}</TextWrapper>
      ) : (
        <View style={tw`flex-1 flex-row items-center mr-2`}>
          {amount > 0 && (
            <Icon
              name={IconName.CHECK}
              color={Color.secondary}
              width={16}
              height={16}
              style={tw`mr-1`}
            />
          )}
          <TextWrapper style={tw`font-bold text-sm`}>
            {`${capitalise(day.format('dddd'))}, ${day.format('DD MMMM')}`}
          </TextWrapper>
        </View>
      )}
      <SideBoxModalCounter
        amount={amount}
        increase={increase}
        decrease={decrease}
        testID={`side-day-${date ?? 'all'}-counter`}
      />
    </View>
  );
}
