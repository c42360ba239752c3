/*
 * Lays out a day's slots grouped by meal type and settles what adding or removing one costs. For
 * each type it collects the matching slots, prices the two kinds of addition and asks whether one
 * more slot fits, then draws the slots followed by at most one add control. Dishes and loading
 * flags come from the shared day context, while every change leaves through the callback props.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { DietDiscount } from '@/core/diets';
import { TextWrapper, tw } from '@/ui';

import { canAddMeal } from '../model/limits';
import { calcPrice, getSlidersForMealName, type MenuMealView } from '../model/mealHelpers';
import { useMenuDay } from '../model/MenuDayProvider';
import type { AvailableMealType, DaySlots } from '../model/types';
import { MenuConfiguratorAddMealBtn } from '../slot/MenuConfiguratorAddMealBtn';
import { MenuConfiguratorEmptyMeal } from '../slot/MenuConfiguratorEmptyMeal';
import { MenuConfiguratorMenuMeals } from '../slot/MenuConfiguratorMenuMeals';

export interface MenuConfiguratorMealsProps {
  /**
   * A type's `name` links it to the slots through their meal name and also serves as the React
   * key, so names must be unique within this list.
   */
  availableMealTypes: readonly AvailableMealType[];
  customDeliveryMeals: DaySlots;
  areMealsSelectable: boolean;
  addingMealsEnabled: boolean;
  maxSelectedMeals: number;
  discount?: DietDiscount | null;
  /** True while an add is being fetched: the add controls take no presses then. */
  isAdding: boolean;
  changeMeal: (sliderId: string, meal: MenuMealView) => void;
  addMeal: (mealName: string, amount: number) => void;
  /** `positionAmount` is what adding a slot in the removed one's place books. */
  removeMeal: (sliderId: string, positionAmount: number) => void;
}

/** The day's meal types in order, each with its slots and the control that adds one more. */
export function MenuConfiguratorMeals({
  availableMealTypes,
  customDeliveryMeals,
  areMealsSelectable,
  addingMealsEnabled,
  maxSelectedMeals,
  discount,
  isAdding,
  changeMeal,
  addMeal,
  removeMeal,
}: MenuConfiguratorMealsProps) {
  const { availableMeals, slidersState, setSelectedSliderId } = useMenuDay();
  // Counts the whole day's slots, including those without a dish yet; the limit check below takes
  // this type's own count separately.
  const slotsCount = Object.keys(customDeliveryMeals).length;

  return (
    <View testID="menu-meals">
      {availableMealTypes.map((type) => {
        const slots = getSlidersForMealName(type.name, customDeliveryMeals);
        // This amount applies when the type already has a slot; it is based on the addition price.
        const addAmount = calcPrice(type.additionPrice, discount);
        // This amount applies when the type has no slot, and is based on the deduction price:
        // putting back a type's only meal is priced differently from adding an extra one.
        const firstAmount = calcPrice(type.deductionPrice, discount);
        // Both add controls share this answer, and the number of slots of the type then picks
        // which one is drawn.
        const addable = canAddMeal({
          slotsCount,
          typeSlotsCount: slots.length,
          maximum: maxSelectedMeals,
          addingMealsEnabled,
        });
        // Removal mirrors adding. With amounts of 20 for a first slot and 12 for another, removing
        // one of two slots passes 12 and removing the last passes 20, the same as adding it again
        // would book. A slot without a dish draws nothing, yet it still counts towards
        // `slots.length` and so towards that choice. Opening the calorie modal records the slot id
        // first, because the modal finds its dish through it.
        return (
          <Fragment key={type.name}>
            <TextWrapper style={tw`px-4 mt-3 mb-2 text-base font-medium text-gray-900`}>
              {type.name}
            </TextWrapper>
            {slots.map(([sliderId, slot]) =>
              slot.dietCaloriesMealId === undefined ? null : (
                <MenuConfiguratorMenuMeals
                  key={sliderId}
                  sliderId={sliderId}
                  meals={availableMeals[slot.mealName] ?? []}
                  calories={slot.calories}
                  loading={slidersState[sliderId]?.loading ?? false}
                  slidersCount={slots.length}
                  selectedMealId={slot.dietCaloriesMealId}
                  selectedMealsCount={slotsCount}
                  areMealsSelectable={areMealsSelectable}
                  addingMealsEnabled={addingMealsEnabled}
                  onChange={(meal) => changeMeal(sliderId, meal)}
                  onOpenModal={() => setSelectedSliderId?.(sliderId)}
                  onRemove={() =>
                    removeMeal(sliderId, slots.length === 1 ? firstAmount : addAmount)
                  }
                />
              ),
            )}
            {addable && slots.length === 0 ? (
              <MenuConfiguratorEmptyMeal
                price={firstAmount}
                disabled={isAdding}
                onClick={() => addMeal(type.name, firstAmount)}
                testID={`add-first-${type.name}`}
              />
            ) : null}
            {addable && slots.length > 0 ? (
              <MenuConfiguratorAddMealBtn
                price={addAmount}
                disabled={isAdding}
                onClick={() => addMeal(type.name, addAmount)}
                testID={`add-another-${type.name}`}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
