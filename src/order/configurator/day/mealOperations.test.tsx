/*
 * Runs `useMealOperations` against a real test store and mocked HTTP answers, checking that the
 * basket order and the running day price move together. `setUp` stores one lunch, mounts `Harness`
 * in a provider and seeds prices for two dates. The harness publishes the latest hook results
 * through `handle`, so tests read `handle.current` afresh after each `act`; operations taken from
 * an older render would still hold the old slots.
 */
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { setCustomDeliveryMeals } from '@/basket';
import type { DietCaloriesSector } from '@/core/sectors';
import { apiUrl } from '@/test/apiUrl';
import { act, makeTestStore, render, waitFor } from '@/test/render';
import { server } from '@/test/server';
import { useAppSelector } from '@/core/store';

import { dietCaloriesSectorAnswer } from '../../../../sandbox/catalogueAnswers';
import { apiMenuMealDetails } from '../../menu/apiMenuMealDetails';
import { MenuDayProvider, useMenuDay } from '../model/MenuDayProvider';
import { useMealOperations, type MealOperationsInput } from './useMealOperations';

/**
 * Two dates with different starting prices, 80 and 90, reveal a booking that lands on the wrong
 * one.
 */
const D1 = '2027-01-11';
const D2 = '2027-01-12';
const sector = dietCaloriesSectorAnswer(7001, 1).body as DietCaloriesSector;

type Handle = { ops: ReturnType<typeof useMealOperations>; day: ReturnType<typeof useMenuDay> };

/**
 * The slots are left out because `Harness` reads them from the store itself.
 */
type Input = Omit<MealOperationsInput, 'slots'>;

function Harness({ input, handle }: { input: Input; handle: { current?: Handle } }) {
  // As the day editor does: the slots follow the basket.
  const slots = useAppSelector(
    (state) => state.orderReducer.orders[input.orderId]!.customDeliveryMeals?.[input.date],
  );
  const ops = useMealOperations({ ...input, slots });
  const day = useMenuDay();
  // There is no dependency list on purpose: the handle has to be replaced after every render to
  // stay current.
  useEffect(() => {
    handle.current = { ops, day };
  });
  return null;
}

async function setUp(date = D1) {
  const store = makeTestStore();
  const orderId = store.getState().orderReducer.currentId;
  // The day on screen holds one lunch with the proposed dish.
  const lunch = (await apiMenuMealDetails(date, 701, '701_1500_3')).find((dish) => dish.selected)!;
  // The slot is stored before anything is rendered, so the hook sees the lunch from its first
  // render on.
  store.dispatch(
    setCustomDeliveryMeals({
      orderId,
      date,
      sliderId: 'lunch',
      mealName: 'Obiad',
      calories: 1500,
      dietCaloriesMealId: lunch.dietCaloriesMealId,
    }),
  );
  const handle: { current?: Handle } = {};
  const input: Input = {
    orderId,
    date,
    baseOptionId: 701,
    calories: 1500,
    sectorId: 1,
    minimumPrice: 50,
    unselectedMealsDiscount: 0,
    possibleMeals: sector.dietCaloriesMeals,
  };
  render(
    <MenuDayProvider>
      <Harness input={input} handle={handle} />
    </MenuDayProvider>,
    { store },
  );
  // The price setter exists only inside the provider, so the prices can be seeded only after
  // mounting.
  act(() => handle.current!.day.setDayPrice!({ [D1]: 80, [D2]: 90 }));
  // A function, so that each assertion reads the store as it is then and not as it was during
  // setup.
  const order = () => store.getState().orderReducer.orders[orderId]!;
  return { handle: handle as { current: Handle }, order, lunch };
}

describe('meal operations', () => {
  it('add one meal for two quick presses and book its amount once', async () => {
    const { handle, order } = await setUp();
    // Both calls come from the same render and start before either has finished, as two fast
    // presses would.
    await act(async () => {
      await Promise.all([
        handle.current.ops.addMeal('Kolacja', 12),
        handle.current.ops.addMeal('Kolacja', 12),
      ]);
    });
    const suppers = Object.values(order().customDeliveryMeals![D1]!).filter(
      (slot) => slot.mealName === 'Kolacja',
    );
    expect(suppers).toHaveLength(1);
    expect(suppers[0]!.dietCaloriesMealId).toEqual(expect.any(Number));
    // One booking gives 12 here and 80 + 12 = 92 in the running price; a second one would give 24
    // and 104.
    expect(order().customDeliveryMealsAdditionalPrice).toEqual({ [D1]: 12 });
    expect(handle.current.day.dayPrice[D1]).toBe(92);
  });

  it('book a calorie switch into the date on screen once the switched dish has come', async () => {
    const { handle, order, lunch } = await setUp(D2);
    const level = lunch.otherCaloriesMenuMeals.find((other) => other.dietCalories === 2000)!;
    // The context's day is deliberately set to the other date. The booking must follow the hook's
    // own `date`, so the second date goes from 90 to 93 while the first stays at 80.
    act(() => handle.current.day.setDay!(D1));
    await act(() => handle.current.ops.switchCalories('lunch', level, 3));
    expect(order().customDeliveryMeals![D2]!.lunch).toEqual({
      mealName: 'Obiad',
      calories: 2000,
      dietCaloriesMealId: level.dietCaloriesMealId,
    });
    expect(order().customDeliveryMealsAdditionalPrice).toEqual({ [D2]: 3 });
    expect(handle.current.day.dayPrice).toEqual({ [D1]: 80, [D2]: 93 });
    // The switch also has to bring the lunch dishes in the context up to the new level, with none
    // below 2000 left to choose.
    expect(
      handle.current.day.availableMeals.Obiad!.every((dish) => dish.dietCalories >= 2000),
    ).toBe(true);
  });

  it('book nothing and keep the slot when the switched dish cannot be fetched', async () => {
    const { handle, order, lunch } = await setUp();
    // Development builds also write caught failures to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failing answer is installed only after `setUp` has fetched the lunch, so it is the
    // switch that meets it.
    server.use(
      http.get(apiUrl('/company/general/menus/menu-meal-details/:date'), () =>
        HttpResponse.json({ message: 'Menu unavailable', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    const level = lunch.otherCaloriesMenuMeals.find((other) => other.dietCalories === 2000)!;
    await act(() => handle.current.ops.switchCalories('lunch', level, 3));
    // The flag has to fall back after a failure too, since the day editor shows its loading
    // overlay for as long as it is true.
    await waitFor(() => expect(handle.current.ops.isChanging).toBe(false));
    expect(order().customDeliveryMeals![D1]!.lunch!.dietCaloriesMealId).toBe(
      lunch.dietCaloriesMealId,
    );
    // The map stays empty: a failed switch leaves no entry for the date, not even one of 0.
    expect(order().customDeliveryMealsAdditionalPrice).toEqual({});
    expect(handle.current.day.dayPrice[D1]).toBe(80);
  });

  it.each([
    ['what the add booked', false],
    ['what the add and a calorie switch of its dish booked', true],
  ])('give back on removal %s, in the date on screen', async (_case, switchLevel) => {
    const { handle, order } = await setUp();
    // This books 12, taking the running price from 80 to 92.
    await act(() => handle.current.ops.addMeal('Kolacja', 12));
    const [sliderId, supper] = Object.entries(order().customDeliveryMeals![D1]!).find(
      ([, slot]) => slot.mealName === 'Kolacja',
    )!;
    // The dishes of the day as the editor holds them, each with its price in the sector.
    const dishes = await apiMenuMealDetails(D1, 701, '701_1500_5');
    // `Harness` copies no fetched dishes into the context, so the test does it by hand.
    act(() => handle.current.day.setAvailableMeals!(dishes));
    if (switchLevel) {
      const proposed = dishes.find(
        (dish) => dish.dietCaloriesMealId === supper.dietCaloriesMealId,
      )!;
      const level = proposed.otherCaloriesMenuMeals.find((other) => other.dietCalories === 2000)!;
      await act(() => handle.current.ops.switchCalories(sliderId, level, 3));
      // The add's 12 and the switch's 3 gather under the same date, which puts the running price
      // at 95.
      expect(order().customDeliveryMealsAdditionalPrice).toEqual({ [D1]: 15 });
    }
    // The amount passed is 12 in both cases. After a switch the operation has to work out the
    // further 3 itself, giving back 15 and bringing the price from 95 to 80.
    act(() => handle.current.ops.removeMeal(sliderId, 12));
    expect(order().customDeliveryMeals![D1]![sliderId]).toBeUndefined();
    // The date's entry remains with a value of 0 and is not deleted.
    expect(order().customDeliveryMealsAdditionalPrice).toEqual({ [D1]: 0 });
    expect(handle.current.day.dayPrice[D1]).toBe(80);
  });
});
