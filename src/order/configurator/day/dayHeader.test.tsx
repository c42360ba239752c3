/*
 * Covers the display parts of the day editor, namely the header, the notice for a day without a
 * menu and the macro line, and then the shared day context itself. The display tests compare
 * finished texts in English and Polish. The context tests use two `renderHook` helpers: the
 * project's own for the case without a provider, and the library's with `MenuDayProvider` as its
 * wrapper.
 */
import { renderHook as renderBareHook } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { act, render, renderHook, screen } from '@/test/render';

import type { ConfiguratorMenuMeal } from '../../menu/types';
import { calcMacro, getSelectedMeals, prepareAvailableMeals } from '../model/mealHelpers';
import { MenuDayProvider, useMenuDay } from '../model/MenuDayProvider';
import { EmptyMenuInfo } from './EmptyMenuInfo';
import { Macro } from './Macro';
import { MenuConfiguratorDayHeader } from './MenuConfiguratorDayHeader';

// Tests here switch the shared `i18n` instance to Polish, and the others expect English texts.
afterEach(() => i18n.changeLanguage('en'));

describe('the day header', () => {
  it("names the day and totals the chosen dishes' energy, a dish in two slots once", () => {
    // The third dish is available but not chosen, so its 999 must not show up in the total.
    const available = prepareAvailableMeals([
      { dietCaloriesMealId: 1, mealName: 'Lunch', calories: 612.4 },
      { dietCaloriesMealId: 2, mealName: 'Supper', calories: 380.4 },
      { dietCaloriesMealId: 3, mealName: 'Supper', calories: 999 },
    ] as ConfiguratorMenuMeal[]);
    // Id 1 is passed twice but counted once. The expected 992 is 612 + 380, the sum of the rounded
    // energies; the raw sum would be 992.8.
    const calories = Number(calcMacro('calories', getSelectedMeals([1, 1, 2], available)));
    render(<MenuConfiguratorDayHeader date="2027-01-11" mealsCount={3} calories={calories} />);
    expect(screen.getByText('Menu on Monday (11.01.2027)')).toBeOnTheScreen();
    expect(screen.getByText('3 meals')).toBeOnTheScreen();
    expect(screen.getByText('992 kcal')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-day-macros')).toBeNull();
  });

  // Polish puts the weekday in the accusative after "na": sobota, środa and niedziela change their
  // ending, poniedziałek does not.
  it.each([
    ['2027-01-09', 'pl', 'Menu na sobotę (09.01.2027)'],
    ['2027-01-06', 'pl', 'Menu na środę (06.01.2027)'],
    ['2027-01-10', 'pl', 'Menu na niedzielę (10.01.2027)'],
    ['2027-01-11', 'pl', 'Menu na poniedziałek (11.01.2027)'],
    ['2027-01-09', 'en', 'Menu on Saturday (09.01.2027)'],
    ['2027-01-10', 'en', 'Menu on Sunday (10.01.2027)'],
  ])('heads %s in %s as %p', async (date, language, heading) => {
    await i18n.changeLanguage(language);
    render(<MenuConfiguratorDayHeader date={date} mealsCount={1} calories={0} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  // Polish has separate noun forms for one, for a few and for many, and the counts 1, 2 and 5
  // reach one form each.
  it.each<[number, string]>([
    [1, '1 posiłek'],
    [2, '2 posiłki'],
    [5, '5 posiłków'],
  ])('counts %p meals in Polish as %p', async (count, text) => {
    await i18n.changeLanguage('pl');
    render(<MenuConfiguratorDayHeader date="2027-01-11" mealsCount={count} calories={0} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a missing macro as 0g where macros are asked for', () => {
    render(
      <MenuConfiguratorDayHeader
        date="2027-01-11"
        mealsCount={1}
        calories={0}
        showMacros
        carbohydrate={80.6}
        fat={20}
      />,
    );
    // The macros are separate text elements, so their contents join without a space. 80.6 is shown
    // as 81, and the protein left out appears as 0g.
    expect(screen.getByTestId('menu-day-macros')).toHaveTextContent('P: 0gC: 81gF: 20g', {
      exact: false,
    });
  });

  it.each<[boolean, string]>([
    [true, 'No delivery on selected day'],
    [false, 'Catering has not yet released the menu list for this day.'],
  ])('explains a day without menu (no delivery: %p)', (noDelivery, text) => {
    render(<EmptyMenuInfo noDelivery={noDelivery} />);
    expect(screen.getByText('Menu unavailable for this day')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the macro line', () => {
  // The last row guards the difference between no energy value and an energy of zero, which a
  // numeric 0 would lose.
  it.each<[string | undefined, string]>([
    [undefined, 'P: 30g • C: 60g • F: 20g'],
    ['', 'P: 30g • C: 60g • F: 20g'],
    ['0', '0 kcal • P: 30g • C: 60g • F: 20g'],
  ])('with calories %p reads %p', (calories, text) => {
    render(<Macro calories={calories} protein="30" carbohydrate={60} fat="20" />);
    expect(screen.getByTestId('macro')).toHaveTextContent(text);
  });
});

describe('the day state', () => {
  // Components can therefore be rendered without a provider, as long as they call the setters with
  // `?.`.
  it('offers no setters outside a provider', () => {
    const { result } = renderHook(() => useMenuDay());
    expect(result.current.setDay).toBeUndefined();
    expect(result.current.dayPrice).toEqual({});
  });

  it('keeps its setters for the life of the provider', () => {
    const { result } = renderBareHook(() => useMenuDay(), { wrapper: MenuDayProvider });
    const first = result.current.setDayPrice;
    act(() => result.current.setDayPrice!({ '2027-01-11': 88 }));
    expect(result.current.dayPrice).toEqual({ '2027-01-11': 88 });
    // Effects such as those of the day editor list the setters as dependencies, so a setter with a
    // new identity would run them again after each state change.
    expect(result.current.setDayPrice).toBe(first);
  });
});
