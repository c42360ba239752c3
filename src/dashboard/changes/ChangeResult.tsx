/*
 * Provides the common layout for the closing page of a change, and a labelled line of days that
 * can be placed inside it. The caller supplies the picture, title, order and any further content;
 * neither component keeps state of its own. The button sits below the scrolling area, not in it,
 * so long content cannot push it out of reach.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CustomerOrder } from '@/core/orders';
import {
  Button,
  Icon,
  type IconName,
  navigateBackTo,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { ChangedOrderCard } from './ChangedOrderCard';
import { dayList } from './dayList';

/**
 * The children are drawn under the order card and scroll together with it. The testID marks the
 * whole page, whereas the button has a fixed one shared by the pages that use this layout.
 */
export interface ChangeResultProps {
  illustration: IconName;
  title: string;
  order: CustomerOrder;
  testID: string;
  children: ReactNode;
}

/** The page after a change: picture, title, the order as it was, what changed, back home. */
export function ChangeResult({ illustration, title, order, testID, children }: ChangeResultProps) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={tw`flex-1 bg-white border-t border-gray-200`} testID={testID}>
      <ScrollArea contentContainerStyle={tw`px-4 py-6 grow`}>
        <View style={tw`items-center`}>
          <Icon name={illustration} width={160} height={140} />
        </View>
        <TextWrapper style={tw`text-xl font-bold text-center my-4`}>{title}</TextWrapper>
        <ChangedOrderCard order={order} />
        {children}
      </ScrollArea>
      <View style={tw`p-4`}>
        <Button onPress={() => navigateBackTo(navigation, 'Dashboard')} testID="change-result-ok">
          {t('common.ok')}
        </Button>
      </View>
    </View>
  );
}

/** A labelled line of days as "DD.MM", in the order given. */
export function DaysLine({
  label,
  days,
  testID,
}: {
  label: string;
  days: readonly string[];
  testID: string;
}) {
  // A fragment adds no view of its own, so both texts are laid out directly by the parent. The
  // testID is on the days alone, which lets a test read them without the label.
  return (
    <>
      <TextWrapper style={tw`mt-4 font-medium`}>{label}</TextWrapper>
      <TextWrapper testID={testID}>{dayList(days)}</TextWrapper>
    </>
  );
}
