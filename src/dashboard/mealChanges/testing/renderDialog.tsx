import { useEffect, type ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import { Query } from '@/core/query';
import { setModalVisible, type ModalType, useAppDispatch } from '@/core/store';
import { pinDate } from '@/test/clock';
import { createTestQueryClient, render } from '@/test/render';

import { ChosenMealProvider, useChosenMeal } from '../../menu/ChosenMeal';
import type { DeliveryMeal } from '../../menu/types';

/** Monday 1 February 2027, 10:00 in Warsaw: Wednesday's meals may still change until 14:00. */
export const MONDAY = new Date('2027-02-01T09:00:00Z');

/** Stops only the date, so the cache and the request handlers keep their own timers. */
export function stopDateAtMonday(): void {
  beforeAll(() => {
    pinDate(MONDAY);
    return i18n.changeLanguage('en');
  });
  afterAll(() => jest.useRealTimers());
}

/** Wednesday's breakfast of the sandbox's paid order: a yoghurt with two other versions. */
export const breakfast: DeliveryMeal = {
  deliveryMealId: 31042061,
  menuMealId: 8103,
  mealName: 'Śniadanie',
  menuMealName: 'Jogurt z granolą i malinami',
  amount: 1,
  switchable: true,
};

export const ORDER_ID = 31042;
export const WEDNESDAY_DELIVERY = 3104206;

/** The toasts shown, as type, title and, where there is one, the second line. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  beforeEach(() => show.mockClear());
  return () =>
    show.mock.calls.map(([toast]) =>
      toast.text2 === undefined
        ? [toast.type, toast.text1]
        : [toast.type, toast.text1, toast.text2],
    );
}

function Opener({ meal, type }: { meal: DeliveryMeal | undefined; type: ModalType }) {
  const { open } = useChosenMeal();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (meal) open(meal, type);
    else dispatch(setModalVisible(type));
  }, [meal, type, open, dispatch]);
  return null;
}

/**
 * Renders a dialog opened as its screen opens it, with the keys a change fetches again cached;
 * `fetched` lists those fetches in their order.
 */
export function renderDialog(dialog: ReactElement, type: ModalType, meal?: DeliveryMeal) {
  const queryClient = createTestQueryClient();
  const fetched: string[] = [];
  for (const key of [
    [Query.ALL_ORDERS],
    [Query.MENU_DELIVERY, WEDNESDAY_DELIVERY],
    [Query.LOYALTY_POINTS],
    [Query.LOYALTY_POINTS_HISTORY],
  ]) {
    queryClient.setQueryDefaults(key, {
      queryFn: () => {
        fetched.push(key.join(' '));
        // The order list still holds the day, so its menu is fetched after it.
        return key[0] === Query.ALL_ORDERS
          ? [{ orderId: ORDER_ID, deliveries: [{ deliveryId: WEDNESDAY_DELIVERY }] }]
          : fetched.length;
      },
    });
    queryClient.setQueryData(key, 0);
  }
  const view = render(
    <ChosenMealProvider>
      <Opener meal={meal} type={type} />
      {dialog}
    </ChosenMealProvider>,
    { queryClient },
  );
  return { ...view, fetched };
}

export const AFTER_A_MEAL_CHANGE = [
  `${Query.MENU_DELIVERY} ${WEDNESDAY_DELIVERY}`,
  Query.LOYALTY_POINTS,
  Query.LOYALTY_POINTS_HISTORY,
];
