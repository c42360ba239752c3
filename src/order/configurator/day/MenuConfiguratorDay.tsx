/*
 * Edits the menu of one delivery day. The day's slots come from the basket order and, with the
 * sector's possible meals, determine the keys under which dishes are requested. Arriving dishes
 * are copied into the shared day context and used to fill slots for the first time. Later changes
 * go from the child components to `useMealOperations`; since the slots are selected from the
 * store, whatever is written there comes back as a new render.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { getOrder, setCustomDeliveryMeals } from '@/basket';
import type { DietDiscount } from '@/core/diets';
import { useGetSectorQuery, type SectorPriceSettings } from '@/core/sectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LoadingComponent, tw } from '@/ui';

import { useMenuMealDetails } from '../../menu/useMenuMealDetails';
import { useCalculateSingleOrderPrices } from '../../prices';
import { firstFill } from '../model/firstFill';
import {
  calcMacro,
  getMealIdsWithDietOptionCalories,
  getSelectedMeals,
} from '../model/mealHelpers';
import { useMenuDay } from '../model/MenuDayProvider';
import type { AvailableMealType, DaySlots } from '../model/types';
import { useCitySectorId } from '../slot/useCitySectorId';
import { MenuConfiguratorCaloriesModal } from './MenuConfiguratorCaloriesModal';
import { MenuConfiguratorDayHeader } from './MenuConfiguratorDayHeader';
import { MenuConfiguratorMeals } from './MenuConfiguratorMeals';
import { useMealOperations } from './useMealOperations';

export interface MenuConfiguratorDayProps {
  /**
   * `date` is the day being edited, while `initialDate` is the key under which the running price
   * is seeded; the two can differ.
   */
  date: string;
  initialDate: string;
  orderId: string;
  baseOptionId: number;
  calories: number;
  availableMealTypes: readonly AvailableMealType[];
  areMealsSelectable: boolean;
  addingMealsEnabled: boolean;
  maxSelectedMeals: number;
  sectorPriceSettings: SectorPriceSettings;
  discount?: DietDiscount | null;
}

/**
 * One shared object keeps the reference stable across renders for a day that has no slots.
 */
const NO_SLOTS: DaySlots = {};

/** The editor of one delivery day: its dishes, their first fill, and every change of its slots. */
export function MenuConfiguratorDay({
  date,
  initialDate,
  orderId,
  baseOptionId,
  calories,
  availableMealTypes,
  areMealsSelectable,
  addingMealsEnabled,
  maxSelectedMeals,
  sectorPriceSettings,
  discount,
}: MenuConfiguratorDayProps) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => getOrder(state, orderId));
  const slots = order?.customDeliveryMeals?.[date];
  const sectorId = useCitySectorId();
  const possibleMeals = useGetSectorQuery(order?.calorie?.dietCaloriesId, sectorId).data
    ?.dietCaloriesMeals;
  // Until the sector's answer arrives there are no possible meals to build keys from, so the dish
  // request gets an empty list.
  const keys = possibleMeals
    ? getMealIdsWithDietOptionCalories(slots, baseOptionId, possibleMeals)
    : [];
  const dishes = useMenuMealDetails(date, baseOptionId, keys);
  // A switched calorie level asks for the day's dishes under new keys: the day stays drawn
  // meanwhile. Another date's dishes are never shown for this one.
  const shownDishes = useRef<{ date: string; loaded: boolean }>({ date, loaded: false });
  // The record is replaced when dishes arrive or the date changes. If only the keys change,
  // `dishes.data` may become undefined while the date stays the same; the condition is then false
  // and `loaded` remains true. A new date without data resets it to false.
  if (dishes.data || shownDishes.current.date !== date) {
    shownDishes.current = { date, loaded: Boolean(dishes.data) };
  }
  const dayLoaded = shownDishes.current.loaded;
  const menuDay = useMenuDay();
  const { setDay, setDayPrice, setAvailableMeals, setOtherCaloriesMenuMeals } = menuDay;
  const { unselectedMealsDiscount } = useCalculateSingleOrderPrices(order);

  const ops = useMealOperations({
    orderId,
    date,
    baseOptionId,
    calories,
    sectorId: sectorId ?? 0,
    possibleMeals: possibleMeals ?? [],
    slots,
    discount,
    minimumPrice: sectorPriceSettings.minimumPrice,
    unselectedMealsDiscount,
  });

  // Shown again after an inactive date, the editor keeps the first date's running price and
  // edits the date on screen, as every booking does.
  const latest = useRef({ date, dayPrice: menuDay.dayPrice });
  // Refreshed on every render so that the effect below reads current values without depending on
  // them. As dependencies, they would make it run again after each booking that changes the
  // running price.
  latest.current = { date, dayPrice: menuDay.dayPrice };
  useEffect(() => {
    const { date: shown, dayPrice } = latest.current;
    setDay?.(shown);
    // A non-zero running price of the initial date is kept, otherwise the full price is used: with
    // 80 stored and a full price of 90 the entry is 80, with nothing or 0 stored it is 90.
    setDayPrice?.({ [initialDate]: dayPrice[initialDate] || sectorPriceSettings.fullPrice });
  }, [initialDate, sectorPriceSettings.fullPrice, setDay, setDayPrice]);

  useEffect(() => {
    if (dishes.data) setAvailableMeals?.(dishes.data);
  }, [dishes.data, setAvailableMeals]);

  // Puts dishes into slots as proposed by `firstFill`, registering each dish's other calorie
  // levels in the context first. The dispatch changes `slots`, which runs this effect again, so
  // `firstFill` must stop returning slots once they are filled or the effect would never settle.
  // Nothing is filled before the sector is known.
  useEffect(() => {
    if (sectorId === undefined) return;
    for (const fill of firstFill(slots, dishes.data)) {
      setOtherCaloriesMenuMeals?.(
        fill.dish.dietCaloriesMealId,
        sectorId,
        fill.dish.otherCaloriesMenuMeals,
      );
      dispatch(
        setCustomDeliveryMeals({
          orderId,
          date,
          sliderId: fill.sliderId,
          mealName: fill.mealName,
          calories: fill.dish.dietCalories,
          dietCaloriesMealId: fill.dish.dietCaloriesMealId,
        }),
      );
    }
  }, [slots, date, orderId, sectorId, dishes.data, dispatch, setOtherCaloriesMenuMeals]);

  // Slots still waiting for a dish have no id and add nothing to the day's energy.
  const chosenIds = Object.values(slots ?? NO_SLOTS).flatMap((slot) =>
    slot.dietCaloriesMealId === undefined ? [] : [slot.dietCaloriesMealId],
  );
  // A dish chosen in two slots is counted once here, while the header's meal count includes both
  // slots.
  const dayCalories = Number(
    calcMacro('calories', getSelectedMeals(chosenIds, menuDay.availableMeals)),
  );

  // The full overlay appears on a date's first load and during a change. A refetch for a date
  // already drawn does not bring it up by itself, so the dishes stay visible.
  return (
    <>
      <MenuConfiguratorCaloriesModal
        currentDiscount={discount}
        customDeliveryMeals={slots ?? NO_SLOTS}
        sectorId={sectorId ?? 0}
        onSelect={(level, difference) =>
          void ops.switchCalories(menuDay.selectedSliderId, level, difference)
        }
      />
      {(dishes.isLoading && !dayLoaded) || ops.isChanging ? (
        <LoadingComponent center background />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} style={tw`flex-1`} testID="menu-day">
        {dayLoaded ? (
          <>
            <MenuConfiguratorDayHeader
              date={date}
              mealsCount={Object.keys(slots ?? NO_SLOTS).length}
              calories={dayCalories}
            />
            {slots ? (
              <MenuConfiguratorMeals
                availableMealTypes={availableMealTypes}
                customDeliveryMeals={slots}
                areMealsSelectable={areMealsSelectable}
                addingMealsEnabled={addingMealsEnabled}
                maxSelectedMeals={maxSelectedMeals}
                discount={discount}
                isAdding={ops.isAdding}
                changeMeal={(sliderId, meal) => void ops.changeMeal(sliderId, meal)}
                addMeal={(mealName, amount) => void ops.addMeal(mealName, amount)}
                removeMeal={ops.removeMeal}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </>
  );
}
