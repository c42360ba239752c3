/*
 * Renders the dish card, its picture, the meal slot and the calorie list, and checks what each
 * shows and reports. The firm's settings come from a prepared query cache, so each case can switch
 * single options. Dishes are built from one default lunch with a few fields changed. The slot and
 * the calorie list run inside the real menu day provider, because they pass the open slot and its
 * alternatives to each other through it.
 */
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { citySectorsQuery } from '@/core/sectors';
import { formSettingsQuery, type FormSettings } from '@/core/settings';
import { getModalVisible, ModalType, setModalVisible } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { act, createTestQueryClient, fireEvent, render, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { formSettingsAnswer } from '../../../../sandbox/catalogueAnswers';
import type { ConfiguratorMenuMeal } from '../../menu/types';
import { storeInCity, WARSAW } from '../../testing/renderOrderStep';
import { MenuConfiguratorCaloriesModal } from '../day/MenuConfiguratorCaloriesModal';
import { prepareMenuMealDetailsView, type MenuMealView } from '../model/mealHelpers';
import { MenuDayProvider, useMenuDay } from '../model/MenuDayProvider';
import { MenuConfiguratorMenuMeal } from './MenuConfiguratorMenuMeal';
import { MenuConfiguratorMenuMeals } from './MenuConfiguratorMenuMeals';

// Jest hoists this call above the imports, so the components already load the library's own mock,
// which needs no native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type OrderSettings = FormSettings['orderSettings'];

/** A cache already holding the demo firm's settings with some changed, as the back end serves them. */
function settingsCache(changes: Partial<OrderSettings> = {}) {
  // The spreads build new objects, so a case's changes do not reach the demo answer itself.
  const demo = formSettingsAnswer().body as FormSettings;
  const settings = { ...demo, orderSettings: { ...demo.orderSettings, ...changes } };
  // The server gives the same changed settings as the cache; a refetch would otherwise bring the
  // demo values back in the middle of a test.
  server.use(http.get(apiUrl('/borvel/open/form-settings'), () => HttpResponse.json(settings)));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(formSettingsQuery().queryKey, settings);
  return queryClient;
}

/**
 * A lunch at the 1500 kcal level whose own portion is 525.4 kcal: dietCalories is the level,
 * calories the dish's energy. The fractions are there to show rounding on the card, such as 83.4
 * to 83%.
 */
const dish = (fields: Partial<ConfiguratorMenuMeal> = {}): ConfiguratorMenuMeal => ({
  dietCaloriesMealId: 70013,
  mealName: 'Obiad',
  menuMealName: 'Pierś z kurczaka z kaszą bulgur',
  menuMealId: 9005,
  selected: false,
  menuAvailable: true,
  dietCalories: 1500,
  dietOptionId: 701,
  dietOptionName: 'Wybór z pięciu dań',
  calories: 525.4,
  protein: 40.2,
  fat: 12,
  carbohydrate: 60.6,
  weight: 400,
  dietaryFiber: 6,
  sugar: 5,
  salt: 1,
  saturatedFattyAcids: 3,
  courseClientImageUrl: null,
  reviewsNumber: 17,
  reviewsScore: 83.4,
  menuMealIngredients: [{ name: 'kurczak' }],
  allergens: 'seler',
  menuMealThermo: 'WARM',
  prices: [{ sectorId: 1, additionPrice: 12 }],
  otherCaloriesMenuMeals: [],
  ...fields,
});

describe('a dish card', () => {
  // Each row holds the case's name, changes to the dish, changes to the settings, the texts that
  // must be seen and those that must be absent.
  it.each<[string, Partial<ConfiguratorMenuMeal>, Partial<OrderSettings>, string[], string[]]>([
    [
      'shows the dish, its rating and nutrition, and a details link',
      {},
      {},
      [
        'Pierś z kurczaka z kaszą bulgur',
        '83%',
        '17 opinions',
        '525 kcal • P: 40g • C: 61g • F: 12g',
        'Details',
      ],
      [],
    ],
    [
      'names the meal and level of a dish not set yet, without nutrition or details',
      { menuAvailable: false },
      {},
      [
        'Obiad from diet 1500 kcal',
        'The dish has not yet been determined by the catering company.',
      ],
      ['Pierś z kurczaka z kaszą bulgur', 'Details', 'macro'],
    ],
    [
      'keeps the details link for ingredients when nutrition is hidden',
      {},
      { visibleNutritionInBorvel: false },
      ['Details'],
      ['macro'],
    ],
    [
      'shows neither when the firm hides both',
      {},
      { visibleNutritionInBorvel: false, visibleIngredientsInBorvel: false },
      [],
      ['Details', 'macro'],
    ],
    ['counts no ratings without a score badge', { reviewsNumber: 0 }, {}, ['0 opinions'], ['83%']],
  ])('%s', (_case, fields, settings, shown, hidden) => {
    // The card takes a prepared view, so the dish goes through the same helper the slot uses.
    const [meal] = prepareMenuMealDetailsView([dish(fields)]);
    render(
      <MenuConfiguratorMenuMeal
        meal={meal!}
        selected
        onClick={jest.fn()}
        onOpenModal={jest.fn()}
      />,
      { queryClient: settingsCache(settings) },
    );
    // "macro" stands for the nutrition row, found by its test id; anything else must match the
    // whole text of an element.
    const find = (text: string) =>
      text === 'macro' ? screen.queryByTestId('macro') : screen.queryByText(text);
    for (const text of shown) expect(find(text)).toBeOnTheScreen();
    // Absent texts are checked too, since a card showing everything would pass the first loop.
    for (const text of hidden) expect(find(text)).toBeNull();
  });
});

describe('a dish picture', () => {
  // Guards the effect in MealPicture that forgets the open picture. Without it the first card
  // would still count as open, and pressing the second would draw both /a.svg and /b.svg.
  it('shows only the picture just opened, after the previous one closed by the back request', () => {
    const card = (id: number, url: string) => {
      const [meal] = prepareMenuMealDetailsView([
        dish({ dietCaloriesMealId: id, courseClientImageUrl: url, menuMealName: `Dish ${id}` }),
      ]);
      return (
        <MenuConfiguratorMenuMeal
          key={id}
          meal={meal!}
          selected={false}
          onClick={jest.fn()}
          onOpenModal={jest.fn()}
        />
      );
    };
    // Both cards share one store, and with it the single value that says which dialog is visible.
    const { store } = render(<>{[card(1, '/a.svg'), card(2, '/b.svg')]}</>, {
      queryClient: settingsCache(),
    });
    const [first, second] = screen.getAllByTestId('meal-picture');
    fireEvent.press(first);
    expect(screen.getByTestId('meal-picture-full').props.source).toEqual({ uri: '/a.svg' });
    // Clearing the dialog in the store bypasses the picture's onClose, so only the effect can
    // reset the first card; act lets it run before the next press.
    act(() => {
      store.dispatch(setModalVisible(null));
    });
    fireEvent.press(second);
    expect(screen.getAllByTestId('meal-picture-full').map((image) => image.props.source)).toEqual([
      { uri: '/b.svg' },
    ]);
    // The other way to close: the dialog's own button goes through onClose, which must clear the
    // store as well as the picture.
    fireEvent.press(screen.getByTestId('center-modal-close'));
    expect(getModalVisible(store.getState())).toBeNull();
    expect(screen.queryByTestId('meal-picture-full')).toBeNull();
  });
});

describe('a meal slot', () => {
  // Props of a removable lunch slot: five meals in the day, one of this type, two dishes at 1500
  // kcal with 70013 chosen. Each call makes new mock callbacks, so no calls carry over between
  // cases.
  const slot = (overrides: Partial<Parameters<typeof MenuConfiguratorMenuMeals>[0]> = {}) => {
    const props = {
      sliderId: 'lunch',
      meals: [dish({ selected: true }), dish({ dietCaloriesMealId: 20013, menuMealName: 'Curry' })],
      calories: 1500,
      loading: false,
      slidersCount: 1,
      selectedMealId: 70013,
      selectedMealsCount: 5,
      areMealsSelectable: true,
      addingMealsEnabled: true,
      onChange: jest.fn(),
      onOpenModal: jest.fn(),
      onRemove: jest.fn(),
      ...overrides,
    };
    return props;
  };

  // The default five meals are above the demo minimum and three are not. A minimum of 0 does not
  // free the slot but keeps it. With customDietOptions off, the count of the type decides: one
  // slot stays, a second one may go.
  it.each<[string, Partial<OrderSettings>, Partial<ReturnType<typeof slot>>, boolean]>([
    ['can go above the minimum with selectable meals', {}, {}, true],
    ['stays at the minimum', {}, { selectedMealsCount: 3 }, false],
    ['stays without a minimum', { minimumSelectedMeals: 0 }, {}, false],
    [
      'stays, the only one of its type, where the firm lets no meals be chosen',
      { customDietOptions: false },
      {},
      false,
    ],
    [
      'can go, an added second of its type, where the firm lets no meals be chosen',
      { customDietOptions: false },
      { slidersCount: 2 },
      true,
    ],
  ])('%s', (_case, settings, overrides, removable) => {
    render(
      <MenuDayProvider>
        <MenuConfiguratorMenuMeals {...slot(overrides)} />
      </MenuDayProvider>,
      { queryClient: settingsCache(settings) },
    );
    // Compares presence with the expected flag, so one assertion serves both outcomes.
    expect(screen.queryByTestId('slot-remove') !== null).toBe(removable);
  });

  it('offers no calorie switch where the firm has none', () => {
    render(
      <MenuDayProvider>
        <MenuConfiguratorMenuMeals {...slot()} />
      </MenuDayProvider>,
      { queryClient: settingsCache({ menuConfigurationCaloriesSwitchEnabled: false }) },
    );
    // Only the switch goes; the level badge must still tell which level the slot is at.
    expect(screen.queryByTestId('slot-change-calories')).toBeNull();
    expect(screen.getByTestId('slot-calories')).toHaveTextContent('1500 kcal');
  });

  it('reports a tap on a dish, the slot’s own dish too', () => {
    const onChange = jest.fn();
    const props = slot({ onChange });
    render(
      <MenuDayProvider>
        <MenuConfiguratorMenuMeals {...props} />
      </MenuDayProvider>,
      { queryClient: settingsCache() },
    );
    // The cards follow the order of the meals given, so the first is the dish the slot already
    // holds.
    const [own, other] = screen.getAllByTestId('menu-meal-choose');
    fireEvent.press(own);
    fireEvent.press(other);
    // The slot filters nothing out: the press on its own dish, 70013, is reported just like the
    // one on 20013.
    expect(onChange.mock.calls.map(([meal]: [MenuMealView]) => meal.dietCaloriesMealId)).toEqual([
      70013, 20013,
    ]);
  });

  it('offers its type’s dishes at its own level only, and switches from its own proposal', async () => {
    // Another slot of the type holds the bigger portion, so the type's list holds both levels.
    const bigger = (fields: Partial<ConfiguratorMenuMeal>) =>
      dish({ dietCalories: 2000, calories: 700, otherCaloriesMenuMeals: [dish()], ...fields });
    // Holds the context value of the latest render, so the test can read what a press has written
    // there.
    const day: { current?: ReturnType<typeof useMenuDay> } = {};
    function Probe() {
      day.current = useMenuDay();
      return null;
    }
    const queryClient = settingsCache();
    // The alternatives are stored only when a sector id is known, so the city's sectors are put in
    // the cache before the first render.
    await queryClient.prefetchQuery(citySectorsQuery([WARSAW.cityId!]));
    render(
      <MenuDayProvider>
        <Probe />
        <MenuConfiguratorMenuMeals
          {...slot({
            meals: [
              bigger({ dietCaloriesMealId: 70023, selected: true }),
              bigger({ dietCaloriesMealId: 20023, menuMealName: 'Curry' }),
              dish({ selected: true, otherCaloriesMenuMeals: [bigger({})] }),
              dish({ dietCaloriesMealId: 20013, menuMealName: 'Curry' }),
            ],
          })}
        />
      </MenuDayProvider>,
      { queryClient, store: storeInCity() },
    );
    // The digits in the pattern leave out ids such as menu-meal-choose and menu-meal-name, which
    // share the prefix. Of four dishes only the two at 1500 kcal remain, in the order given.
    expect(screen.getAllByTestId(/^menu-meal-\d+$/).map((card) => card.props.testID)).toEqual([
      'menu-meal-70013',
      'menu-meal-20013',
    ]);
    fireEvent.press(screen.getByTestId('slot-change-calories'));
    // Both levels have a proposed dish and 70023 comes first in the list, so a search through all
    // the dishes would store the alternatives under the wrong key.
    expect(Object.keys(day.current!.otherCaloriesMenuMeals)).toEqual(['70013']);
    expect(day.current!.selectedSliderId).toBe('lunch');
  });

  // The dishes are still passed in here, so it is the loading flag alone that hides them.
  it('shows its row without dishes while its list is being replaced', () => {
    render(
      <MenuDayProvider>
        <MenuConfiguratorMenuMeals {...slot({ loading: true })} />
      </MenuDayProvider>,
      { queryClient: settingsCache() },
    );
    expect(screen.getByTestId('slot-calories')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('menu-meal-choose')).toEqual([]);
  });
});

describe('the calorie list', () => {
  // Builds an alternative whose id follows from its level: 2000 gives 20003. Leaving the price out
  // yields a dish with no price for any sector, which is a different case from a price of 0.
  const level = (dietCalories: number, calories: number, price?: number, fat = 20) =>
    dish({
      dietCaloriesMealId: dietCalories * 10 + 3,
      menuMealId: 9005,
      dietCalories,
      calories,
      fat,
      prices: price === undefined ? [] : [{ sectorId: 1, additionPrice: price }],
    });
  // The dish the slot holds; its 12 in sector 1 is what the other levels' prices are compared
  // with.
  const current = dish({ dietCaloriesMealId: 70013, prices: [{ sectorId: 1, additionPrice: 12 }] });

  // Fills the provider as an opened slot would. It does so in an effect, since a component must
  // not set another's state while rendering.
  function Prepare() {
    const { setAvailableMeals, setOtherCaloriesMenuMeals, setSelectedSliderId } = useMenuDay();
    useEffect(() => {
      setAvailableMeals?.([current]);
      // Given from high to low on purpose, so the ascending order expected later can come only
      // from sorting.
      setOtherCaloriesMenuMeals?.(70013, 1, [
        level(2500, 800, undefined),
        level(2000, 700, 15),
        level(1800, 600, 12, 0),
      ]);
      setSelectedSliderId?.('lunch');
    }, [setAvailableMeals, setOtherCaloriesMenuMeals, setSelectedSliderId]);
    return null;
  }

  // At 10 % off, the 2000 kcal level costs 15 - 12 = 3 more, less 0.30, so 2.70. The 1800 kcal
  // level costs the same 12 and shows 0.00, and the 2500 kcal level has no price to show.
  it('lists the other levels by energy with their extra price under the tier, and switches the open slot', async () => {
    const onSelect = jest.fn();
    const { store } = render(
      <MenuDayProvider>
        <Prepare />
        <MenuConfiguratorCaloriesModal
          currentDiscount={{ minimumDays: 10, discountType: 'PERCENTAGE', discount: 10 }}
          customDeliveryMeals={{
            lunch: { mealName: 'Obiad', calories: 1500, dietCaloriesMealId: 70013 },
          }}
          sectorId={1}
          onSelect={onSelect}
        />
      </MenuDayProvider>,
      { queryClient: settingsCache() },
    );
    // Opened after the first render, when the effect in Prepare has already supplied the slot and
    // its levels.
    act(() => {
      store.dispatch(setModalVisible(ModalType.SelectCalories));
    });
    const levels = await screen.findAllByTestId(/^calorie-level-\d+$/);
    expect(levels.map((entry) => entry.props.testID)).toEqual([
      'calorie-level-1800',
      'calorie-level-2000',
      'calorie-level-2500',
    ]);
    // The same price books nothing more; no sector price shows none; fat 0 hides the macros.
    expect(
      screen.getAllByTestId('calorie-level-price').map((price) => price.props.children),
    ).toEqual(['0.00\u00a0złoty', '+2.70\u00a0złoty']);
    // Three levels are listed, but the 1800 kcal one was built with fat 0, which leaves two rows
    // of macros.
    expect(screen.getAllByTestId('macro')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('calorie-level-2000'));
    // The callback gets the extra as a number after the discount, the same 2.70 the list showed,
    // so what is booked agrees with what was seen.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ dietCaloriesMealId: 20003 }),
      2.7,
    );
    // Choosing a level must also close the dialog, with no separate press.
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
  });
});
