/*
 * Pins down how the day state merges: by meal type, by date and by dish id, with each action
 * leaving the other entries alone. Actions go straight to the reducer, without React.
 */
import type { ConfiguratorMenuMeal } from '../../menu/types';
import { initialDayState, menuDayReducer } from './menuDayReducer';

const dish = (id: number, mealName: string, prices = [{ sectorId: 1, additionPrice: 4 }]) =>
  ({ dietCaloriesMealId: id, mealName, prices }) as unknown as ConfiguratorMenuMeal;

describe('the configurator day state', () => {
  it('merges each day shown by meal type, keeping types the new day lacks', () => {
    const first = menuDayReducer(initialDayState, {
      type: 'SET_AVAILABLE_MEALS',
      availableMeals: [dish(1, 'Obiad'), dish(2, 'Kolacja')],
    });
    // The new Obiad list replaces the old one instead of joining it, so dish 1 disappears while
    // Kolacja survives.
    const second = menuDayReducer(first, {
      type: 'SET_AVAILABLE_MEALS',
      availableMeals: [dish(3, 'Obiad')],
    });
    expect(second.availableMeals).toEqual({
      Obiad: [dish(3, 'Obiad')],
      Kolacja: [dish(2, 'Kolacja')],
    });
  });

  it('merges running prices date by date', () => {
    // The second action names only b, which moves from 90 to 95; a must keep its 80.
    const state = [
      { type: 'SET_DAY_PRICE', dayPrice: { a: 80, b: 90 } },
      { type: 'SET_DAY_PRICE', dayPrice: { b: 95 } },
    ].reduce(menuDayReducer as never, initialDayState);
    expect(state.dayPrice).toEqual({ a: 80, b: 95 });
  });

  it("narrows other calorie levels to the customer's sector", () => {
    const state = menuDayReducer(initialDayState, {
      type: 'SET_OTHER_CALORIES_MENU_MEALS',
      dietCaloriesMealId: 7,
      sectorId: 2,
      otherCaloriesMenuMeals: [
        dish(8, 'Obiad', [
          { sectorId: 1, additionPrice: 4 },
          { sectorId: 2, additionPrice: 5 },
        ]),
        dish(9, 'Obiad', [{ sectorId: 1, additionPrice: 4 }]),
      ],
    });
    // Level 9 has no price in sector 2, yet it stays in the list with undefined prices.
    expect(state.otherCaloriesMenuMeals[7]!.map((level) => level.prices)).toEqual([
      { sectorId: 2, additionPrice: 5 },
      undefined,
    ]);
  });

  it('returns the state for an unknown action', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(menuDayReducer(initialDayState, { type: 'NOPE' } as never)).toBe(initialDayState);
  });
});
