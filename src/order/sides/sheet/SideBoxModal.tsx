/*
 * Runs the bottom sheet that changes a side order's pieces on one delivery day or on all of them.
 * A press goes through changeDay or changeAll to the amount rules, whose result holds both the new
 * map and the refusal, if there was one. The map goes into local state, the refusal into the
 * store, from where each row's strip reads it back. The store's modal flag, not a prop, opens and
 * shuts the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getCurrentId,
  getOrderDates,
  getSidesLimitedError,
  setIsEdited,
  setSides,
  type SidesByDay,
  toggleSidesError,
} from '@/basket';
import {
  getModalVisible,
  ModalType,
  setModalVisible,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { tw, useAppNavigation } from '@/ui';
import { navigateBackTo } from '@/core/navigation';
import { ModalWindow } from '@/ui/modals/ModalWindow';

import {
  allDaysAmount,
  amountOnDay,
  CLEARED_SIDES_ERROR,
  getUpdatedSides,
  getUpdatedSidesWithAll,
  refusalAt,
  useSideLimits,
  type SideAmountMode,
  type SidesChange,
} from '../amounts';
import type { SideOrderItem } from '../types';
import { SideBoxModalDate } from './SideBoxModalDate';
import { SideBoxModalFooter } from './SideBoxModalFooter';
import { SideBoxModalHeader } from './SideBoxModalHeader';
import { SidesErrorStrip } from './SidesErrorStrip';

interface Props {
  side: SideOrderItem;
  /** The current order's side orders, as the host reads them from the basket. */
  sides: SidesByDay;
  /** A host that is not on show keeps its sheet shut, so only one sheet answers the flag. */
  enabled?: boolean;
}

/**
 * The pieces of one side order on every delivery day. It works on a copy of the basket's side
 * orders taken at each opening; only Add writes the copy back, any other way out drops it.
 */
export function SideBoxModal({ side, sides, enabled = true }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const open = useAppSelector(getModalVisible) === ModalType.SideBox && enabled;
  const orderId = useAppSelector(getCurrentId);
  const orderDates = useAppSelector((state) => getOrderDates(state));
  const error = useAppSelector(getSidesLimitedError);
  const { mealCount, mealLimit } = useSideLimits();
  const [selectedSides, setSelectedSides] = useState(sides);
  const [wasOpen, setWasOpen] = useState(open);

  // The copy is renewed during render, not in an effect, so React renders again with the fresh
  // amounts before it shows the old ones. Setting wasOpen makes the condition false on that second
  // pass; without it the render would loop. While the sheet stays open, a changed sides prop does
  // not touch the copy.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSelectedSides(sides);
  }

  // However the sheet shuts (its icon, Add, the backdrop, the back request), no message stays.
  const openBefore = useRef(open);
  // Acts only on the step from open to shut: the ref starts with the current state, so mounting a
  // shut sheet dispatches nothing.
  useEffect(() => {
    if (openBefore.current && !open) dispatch(toggleSidesError(CLEARED_SIDES_ERROR));
    openBefore.current = open;
  }, [dispatch, open]);

  // The map is stored even when a step was refused, because in a change of all days some may have
  // accepted it. An accepted step brings the cleared error along, so it also removes an earlier
  // message.
  const apply = ({ sides: next, error: outcome }: SidesChange) => {
    setSelectedSides(next);
    dispatch(toggleSidesError(outcome));
  };
  const changeDay = (day: string, mode: SideAmountMode) =>
    apply(getUpdatedSides(selectedSides, side, day, mode, mealCount, mealLimit));
  // Each day steps from its own amount and the days are not made equal: with no minimum or limit
  // in the way, 1 and 3 become 2 and 4, and the all-days row still has no common amount.
  const changeAll = (mode: SideAmountMode) =>
    apply(getUpdatedSidesWithAll(selectedSides, side, orderDates, mode, mealCount, mealLimit));

  const close = () => {
    dispatch(setModalVisible(null));
    dispatch(toggleSidesError(CLEARED_SIDES_ERROR));
  };
  const discard = () => {
    setSelectedSides(sides);
    close();
  };
  // Writes the whole map, so the other side orders go back as they were when the copy was taken.
  // The basket is updated before the sheet shuts and the navigation leaves for the side order
  // step.
  const add = () => {
    dispatch(setSides({ orderId, sides: selectedSides }));
    dispatch(setIsEdited({ orderId, isEdited: false }));
    close();
    navigateBackTo(navigation, 'Order3Sides');
  };
  const clearError = () => dispatch(toggleSidesError(CLEARED_SIDES_ERROR));

  // Every row gets a strip, but the type is undefined unless the refusal belongs to that row. If
  // all days were refused for the same reason, only the "all" row has one; if the reasons differ
  // or some days accepted the step, the refused days have their own.
  const strip = (row: string) => (
    <SidesErrorStrip
      type={refusalAt(error, row)}
      mealLimit={mealLimit}
      maxQuantity={side.maxQuantity}
      onClose={clearError}
      testID={`sides-error-${row}`}
    />
  );

  // Comes after all the hooks, so their order holds when enabled changes between renders.
  if (!enabled) return null;
  return (
    <ModalWindow type={ModalType.SideBox}>
      <View style={tw`w-full absolute bottom-0 max-h-[90%]`}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`shrink`}>
          <View style={tw`bg-white rounded-t-xl px-4 pb-4 shrink`} testID="side-sheet">
            <SideBoxModalHeader side={side} onClose={discard} />
            <ScrollView style={tw`shrink`}>
              <SideBoxModalDate
                amount={allDaysAmount(selectedSides, side.id.key, orderDates)}
                increase={() => changeAll('increase')}
                decrease={() => changeAll('decrease')}
              />
              {strip('all')}
              <View style={tw`h-[1px] bg-gray-200 my-1`} />
              {orderDates.map((day) => (
                <View key={day}>
                  <SideBoxModalDate
                    amount={amountOnDay(selectedSides, side.id.key, day)}
                    date={day}
                    increase={() => changeDay(day, 'increase')}
                    decrease={() => changeDay(day, 'decrease')}
                  />
                  {strip(day)}
                </View>
              ))}
            </ScrollView>
            <SideBoxModalFooter selectedSides={selectedSides} sideKey={side.id.key} onAdd={add} />
          </View>
        </SafeAreaView>
      </View>
    </ModalWindow>
  );
}
