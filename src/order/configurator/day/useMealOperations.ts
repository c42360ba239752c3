/*
 * Runs the slot edits of one configurator day against two stores: the day state from `useMenuDay`,
 * with its running prices and dish lists, and the basket, reached through `dispatch`. Adding and
 * changing fetch dishes first and write only once the answer is in, so a failed request leaves
 * both stores as they were; removal is synchronous and works from what is already loaded.
 * Switching calories is a dish change followed by a price booking. The booking helpers work out
 * the amounts, and a null booking means that no price is written.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  addCustomDeliveryMeal,
  createOrderId,
  removeCustomDeliveryMeal,
  setCustomDeliveryMeals,
  setCustomDeliveryMealsAdditionalPrice,
} from '@/basket';
import type { DietDiscount } from '@/core/diets';
import { handleError } from '@/core/errors';
import type { DietCaloriesMeal } from '@/core/sectors';
import { useAppDispatch } from '@/core/store';

import { menuMealDetailsQuery } from '../../menu/apiMenuMealDetails';
import type { ConfiguratorMenuMeal } from '../../menu/types';
import {
  bookCalorieSwitch,
  bookNewMeal,
  bookRemoval,
  removalAmount,
  type Booking,
} from '../model/bookings';
import {
  findMeal,
  getMealIdsWithDietOptionCalories,
  prepareMealIdsWithDietOptionCalories,
  switchedLevelPrice,
} from '../model/mealHelpers';
import { useMenuDay } from '../model/MenuDayProvider';
import type { DaySlots } from '../model/types';

export interface MealOperationsInput {
  orderId: string;
  /** The date on screen: every booking goes to it. */
  date: string;
  baseOptionId: number;
  /**
   * The order's own calorie level: new slots start at it, and a removal measures earlier calorie
   * switches against it.
   */
  calories: number;
  sectorId: number;
  possibleMeals: readonly DietCaloriesMeal[];
  slots: DaySlots | undefined;
  discount?: DietDiscount | null;
  /** The sector's floor and the order's discount for meals not chosen, for removals. */
  minimumPrice: number;
  unselectedMealsDiscount: number;
}

/**
 * Level and variant come from the dish itself, not from the order, because a switched dish can
 * differ from the order in both; they form its request key.
 */
type ChosenDish = Pick<
  ConfiguratorMenuMeal,
  'dietCalories' | 'dietCaloriesMealId' | 'dietOptionId' | 'mealName'
>;

/** Adding a meal, changing a slot's dish and switching its calorie level, with their bookings. */
export function useMealOperations(input: MealOperationsInput) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const menuDay = useMenuDay();
  // Answers come after awaits: read the day state and the props as they stand then.
  const latest = useRef({ input, menuDay });
  // Reassigned on every render, so the callbacks below can keep their identity and still see
  // current values after an await.
  latest.current = { input, menuDay };
  // A ref next to the state: a second tap before the next render would still see `isAdding` as
  // false, while the ref changes at once.
  const adding = useRef(false);
  const [isAdding, setIsAdding] = useState(false);
  const [isChanging, setIsChanging] = useState(false);

  const book = useCallback(
    (booking: Booking) => {
      // The two stores take different figures: the day state gets the new total, the basket only
      // the change. A difference of 5 on a day at 80 writes 85 here and 5 there.
      latest.current.menuDay.setDayPrice?.({ [booking.date]: booking.dayPrice });
      if (booking.booked !== null) {
        dispatch(
          setCustomDeliveryMealsAdditionalPrice({
            orderId: latest.current.input.orderId,
            date: booking.date,
            price: booking.booked,
          }),
        );
      }
    },
    [dispatch],
  );

  // `fetchQuery` rejects when the request fails, which is what takes the callers into their catch
  // blocks.
  const fetchDishes = useCallback(
    (date: string, optionId: number, keys: string[]) =>
      queryClient.fetchQuery(menuMealDetailsQuery(date, optionId, keys)),
    [queryClient],
  );

  /** Ignores presses while an add is being fetched: two quick taps add one meal. */
  const addMeal = useCallback(
    async (mealName: string, amount: number) => {
      if (adding.current) return;
      // The date is fixed before the request, so the meal and its price land on the day where the
      // press happened, even if another day is shown by the time the answer comes.
      const { orderId, date, baseOptionId, calories, sectorId, possibleMeals } =
        latest.current.input;
      const meal = findMeal(mealName, possibleMeals);
      if (!meal) return;
      adding.current = true;
      setIsAdding(true);
      try {
        // One meal in gives exactly one key out, which is why `key!` holds. Variant 5, level 2000
        // and meal 3 give "5_2000_3".
        const [key] = prepareMealIdsWithDietOptionCalories([meal], calories, baseOptionId);
        const answer = await fetchDishes(date, baseOptionId, [key!]);
        const proposed = answer.find((dish) => dish.selected);
        const booking = bookNewMeal({
          date,
          dayPrice: latest.current.menuDay.dayPrice,
          amount,
          proposed,
        });
        // Without a running price or a proposed dish neither the slot nor its price is written;
        // the finally block still releases the guard.
        if (!booking || !proposed) return;
        latest.current.menuDay.setDayPrice?.({ [date]: booking.dayPrice });
        latest.current.menuDay.setOtherCaloriesMenuMeals?.(
          proposed.dietCaloriesMealId,
          sectorId,
          proposed.otherCaloriesMenuMeals,
        );
        dispatch(
          addCustomDeliveryMeal({
            orderId,
            date,
            sliderId: createOrderId(),
            mealName,
            calories,
            dietCaloriesMealId: proposed.dietCaloriesMealId,
          }),
        );
        dispatch(setCustomDeliveryMealsAdditionalPrice({ orderId, date, price: amount }));
      } catch (error) {
        handleError(error);
      } finally {
        adding.current = false;
        setIsAdding(false);
      }
    },
    [dispatch, fetchDishes],
  );

  /** Puts a dish into a slot; true once its dishes were fetched and the slot holds it. */
  const changeMeal = useCallback(
    async (sliderId: string, dish: ChosenDish): Promise<boolean> => {
      const { orderId, date, baseOptionId, sectorId, possibleMeals, slots } = latest.current.input;
      const meal = findMeal(dish.mealName, possibleMeals);
      if (!sliderId || !meal) return false;
      setIsChanging(true);
      try {
        const others = Object.fromEntries(
          Object.entries(slots ?? {}).filter(([id]) => id !== sliderId),
        );
        // The changed slot is left out of `others`, so its former level is not requested next to
        // the new one. With slots a, b and c and a change to b, the keys are the new dish's, then
        // those of a and c.
        const keys = [
          ...prepareMealIdsWithDietOptionCalories([meal], dish.dietCalories, dish.dietOptionId),
          ...getMealIdsWithDietOptionCalories(others, baseOptionId, possibleMeals),
        ];
        const answer = await fetchDishes(date, dish.dietOptionId, keys);
        const chosen = answer.find((entry) => entry.dietCaloriesMealId === dish.dietCaloriesMealId);
        const day = latest.current.menuDay;
        const current = day.availableMeals[dish.mealName];
        // The first entry stands for the level of the whole list. A list held at 2000 is replaced
        // when the dish is at 1500, and kept when the levels match.
        if (!current || current[0]?.dietCalories !== dish.dietCalories) {
          day.setSliderLoading?.(sliderId, true);
          day.updateAvailableMeals?.(
            dish.mealName,
            answer.filter((entry) => entry.mealName === dish.mealName),
          );
          day.setSliderLoading?.(sliderId, false);
        }
        day.setOtherCaloriesMenuMeals?.(
          dish.dietCaloriesMealId,
          sectorId,
          chosen?.otherCaloriesMenuMeals ?? [],
        );
        dispatch(
          setCustomDeliveryMeals({
            orderId,
            date,
            sliderId,
            mealName: dish.mealName,
            calories: dish.dietCalories,
            dietCaloriesMealId: dish.dietCaloriesMealId,
          }),
        );
        return true;
      } catch (error) {
        handleError(error);
        // The error ends here, so callers must test the result: `switchCalories` relies on false
        // to book nothing.
        return false;
      } finally {
        setIsChanging(false);
      }
    },
    [dispatch, fetchDishes],
  );

  /** A calorie switch books its difference only once the switched dish has been fetched. */
  const switchCalories = useCallback(
    async (sliderId: string, dish: ChosenDish, difference: number | null) => {
      const switched = await changeMeal(sliderId, dish);
      if (!switched) return;
      const booking = bookCalorieSwitch({
        date: latest.current.input.date,
        dayPrice: latest.current.menuDay.dayPrice,
        difference,
      });
      if (booking) book(booking);
    },
    [changeMeal, book],
  );

  /**
   * Removes a slot and gives back what adding it in its place booked, with what its dish's
   * calorie switches booked; `positionAmount` is what the add control in the slot's place shows.
   */
  const removeMeal = useCallback(
    (sliderId: string, positionAmount: number) => {
      const { orderId, date, calories, sectorId, slots, discount } = latest.current.input;
      const { minimumPrice, unselectedMealsDiscount } = latest.current.input;
      // Compared with undefined rather than tested for truth, since undefined is what marks an
      // empty slot.
      const dishId = slots?.[sliderId]?.dietCaloriesMealId;
      const day = latest.current.menuDay;
      const switched =
        dishId === undefined
          ? 0
          : switchedLevelPrice(day.availableMeals, dishId, calories, sectorId);
      // Say the slot's place shows 20, the dish costs 30 against 25 at the order's level, and the
      // tier is 10%: the amount is 20 + 4.5 = 24.5. A day at 80 drops to 55.5. With 5 for
      // unselected meals and a floor of 70, 75 > 70 holds and the basket gets -24.5; with a floor
      // of 75 it does not, and `booked` is null.
      const booking = bookRemoval({
        date,
        dayPrice: day.dayPrice,
        amount: removalAmount(positionAmount, switched, discount),
        holdsDish: dishId !== undefined,
        unselectedMealsDiscount,
        minimumPrice,
      });
      if (!booking) return;
      day.setDayPrice?.({ [date]: booking.dayPrice });
      dispatch(removeCustomDeliveryMeal({ orderId, date, sliderId }));
      // On null the slot is still removed and the day price lowered; only the basket's extra price
      // stays as it is.
      if (booking.booked !== null) {
        dispatch(setCustomDeliveryMealsAdditionalPrice({ orderId, date, price: booking.booked }));
      }
    },
    [dispatch],
  );

  return { addMeal, changeMeal, switchCalories, removeMeal, isAdding, isChanging };
}
