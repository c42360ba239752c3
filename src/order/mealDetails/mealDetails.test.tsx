/*
 * Tests the way of a dish from the "menu" slice to the screen. The first group checks which source
 * `toMealDetailsView` picks and how it evens out the fields, the second renders the card from such
 * views, and the third drives the dialog through a real store. The first two build their state by
 * spreading a few fields over `empty`, so each case names only what matters to it. Texts are
 * expected in English, so a case that changes the language must put it back.
 */
import { i18n } from '@/core/i18n';
import { getModalVisible, ModalType, setModalVisible } from '@/core/store';
import { act, fireEvent, render, screen, waitFor, within } from '@/test/render';

import type { ConfiguratorMenuMeal } from '../menu/types';
import { MealDetailsCard } from './MealDetailsCard';
import { MenuDeliveryMealDetailsModal } from './MenuDeliveryMealDetailsModal';
import {
  setChangedMeal,
  setDeliveryMeal,
  setDeliveryMealOld,
  toMealDetailsView,
} from './menuSlice';
import { openConfiguratorMealDetails } from './openMealDetails';
import { parseMealToMealDetails } from './parseMealToMealDetails';
import type { DeliveryMeal, MealChangeOption, MenuSliceState, SuggestedMenuMeal } from './types';

// Swaps the safe-area library for the Jest mock it ships with, so rendering needs no native
// module. The mock is a default export, hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The arrow returns the promise, so Jest waits for the language before the first test.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The seven masses add up to 100, so each one's percentage equals its grams.
 */
const NUTRITION = {
  protein: 25,
  fat: 10,
  carbohydrate: 50,
  dietaryFiber: 5,
  sugar: 8,
  salt: 1,
  saturatedFattyAcids: 1,
};

/**
 * The one fixture with an energy text, which the card needs to show its "Nutritional values"
 * heading.
 */
const delivered: DeliveryMeal = {
  deliveryMealId: 31,
  mealName: 'Lunch',
  menuMealName: 'Delivered salmon',
  nutrition: { ...NUTRITION, caloriesText: '540 kcal' },
  allergens: ['fish'],
  ingredients: [{ name: 'salmon' }],
  thermo: 'WARM',
};

/**
 * Here the dish's name sits one level down, under `menuMealDetails`, unlike in the other sources.
 */
const option: MealChangeOption = {
  mealName: 'Lunch',
  menuMealDetails: { menuMealName: 'Option curry', ingredients: [], thermo: null },
};

/**
 * Nutrients lie directly on this dish rather than under `nutrition`, and there is no energy text.
 */
const suggested: SuggestedMenuMeal = {
  mealName: 'Supper',
  menuMealName: 'Suggested soup',
  ...NUTRITION,
  ingredients: [{ name: 'pumpkin' }],
  thermo: 'COLD',
};

/**
 * Allergens come as one string and the nutrients as null, the raw shape that
 * `parseMealToMealDetails` has to convert. `over` is spread last, so its fields win.
 */
const configuratorDish = (over: Partial<ConfiguratorMenuMeal> = {}) =>
  ({
    dietCaloriesMealId: 70013,
    mealName: 'Breakfast',
    menuMealName: 'Configured porridge',
    menuMealIngredients: [{ name: 'oats' }, { name: 'milk' }],
    allergens: 'gluten, milk',
    menuMealThermo: 'COLD_WARM',
    calories: null,
    protein: null,
    fat: null,
    carbohydrate: null,
    weight: null,
    dietaryFiber: null,
    sugar: null,
    salt: null,
    saturatedFattyAcids: null,
    ...over,
  }) as ConfiguratorMenuMeal;

/**
 * Serves both as the base for partial states and as the state expected once the dialog has emptied
 * the slice.
 */
const empty: MenuSliceState = {
  deliveryMeal: null,
  configuratorMeal: null,
  changedMeal: null,
  deliveryMealOld: null,
};

describe('the details view', () => {
  // Each row fills several sources at once and names the dish that must win, so the table fixes
  // their precedence.
  it.each<[string, Partial<MenuSliceState>, string | undefined]>([
    ['nothing without a dish', {}, undefined],
    [
      'a delivered meal over a configurator dish',
      { deliveryMeal: delivered, configuratorMeal: parseMealToMealDetails(configuratorDish()) },
      'Delivered salmon',
    ],
    [
      'a change option over every other source',
      {
        deliveryMeal: delivered,
        changedMeal: option,
        deliveryMealOld: suggested,
        configuratorMeal: parseMealToMealDetails(configuratorDish()),
      },
      'Option curry',
    ],
    [
      'a suggested dish over a configurator dish',
      { deliveryMealOld: suggested, configuratorMeal: parseMealToMealDetails(configuratorDish()) },
      'Suggested soup',
    ],
  ])('shows %s', (_case, fields, dish) => {
    // With no dish the view is undefined, and `?.` carries that through to match the first row.
    expect(toMealDetailsView({ ...empty, ...fields })?.menuMealName).toBe(dish);
  });

  it('reads a delivered meal the back end sends with empty fields as a meal without them', () => {
    const bare: DeliveryMeal = {
      deliveryMealId: null,
      mealName: 'Lunch',
      menuMealName: null,
      nutrition: null,
      allergens: null,
      thermo: null,
    };
    // `toEqual` ignores keys that are undefined, so nutrition and thermo may be absent or
    // undefined here, but a leftover null would fail.
    expect(toMealDetailsView({ ...empty, deliveryMeal: bare })).toEqual({
      mealName: 'Lunch',
      menuMealName: '',
      allergens: [],
      ingredients: undefined,
    });
  });

  it('brings a configurator dish to numbers, a list of allergens and its thermo', () => {
    // Null nutrients become 0, "gluten, milk" is split without leaving the space, and each
    // ingredient gains `major: false`.
    expect(
      toMealDetailsView({ ...empty, configuratorMeal: parseMealToMealDetails(configuratorDish()) }),
    ).toEqual({
      mealName: 'Breakfast',
      menuMealName: 'Configured porridge',
      nutrition: {
        weight: 0,
        calories: 0,
        fat: 0,
        protein: 0,
        carbohydrate: 0,
        dietaryFiber: 0,
        sugar: 0,
        salt: 0,
        saturatedFattyAcids: 0,
      },
      allergens: ['gluten', 'milk'],
      ingredients: [
        { name: 'oats', major: false },
        { name: 'milk', major: false },
      ],
      thermo: 'COLD_WARM',
    });
  });
});

const SHOWN = { visibleNutritionInBorvel: true, visibleIngredientsInBorvel: true };
/**
 * Reads the text exactly as passed to the component, for example "25 g (25%)". The test id pattern
 * skips the "nutrient-fill" bars, and the " g (" pattern skips the titles.
 */
const lines = () =>
  screen
    .queryAllByTestId(/^nutrient-common\./)
    .map((line) => within(line).getAllByText(/ g \(/)[0]!.props.children);

describe('the details card', () => {
  it('gives each nutrient its share of all seven masses', () => {
    render(
      <MealDetailsCard
        view={toMealDetailsView({ ...empty, deliveryMealOld: suggested })!}
        settings={SHOWN}
      />,
    );
    expect(lines()).toEqual([
      '25 g (25%)',
      '10 g (10%)',
      '50 g (50%)',
      '5 g (5%)',
      '8 g (8%)',
      '1 g (1%)',
      '1 g (1%)',
    ]);
    // A suggested dish has no energy text, so the heading must go along with it.
    expect(screen.queryByText('Nutritional values')).toBeNull();
  });

  it.each([
    ['pl', '18,75 g (20%)', '0,5 g (1%)'],
    ['en', '18.75 g (20%)', '0.5 g (1%)'],
  ])(
    'writes a mass with the decimal sign of the language (%s)',
    async (language, protein, salt) => {
      await act(() => i18n.changeLanguage(language));
      try {
        // The masses now total 93.25, so 18.75 is 20.1% and 0.5 is 0.54%, which are written as 20%
        // and 1%.
        const masses = { ...NUTRITION, protein: 18.75, salt: 0.5 };
        render(
          <MealDetailsCard
            view={toMealDetailsView({ ...empty, deliveryMealOld: { ...suggested, ...masses } })!}
            settings={SHOWN}
          />,
        );
        // Checks just the two lines with decimals, wherever they stand in the list.
        expect(lines()).toEqual(expect.arrayContaining([protein, salt]));
      } finally {
        // In `finally`, so that a failed expectation does not leave the following tests in Polish.
        // `act` is needed because the card is still mounted and renders again.
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('shows a configurator dish without nutrients as seven empty lines', () => {
    render(
      <MealDetailsCard
        view={toMealDetailsView({
          ...empty,
          configuratorMeal: parseMealToMealDetails(configuratorDish()),
        })!}
        settings={SHOWN}
      />,
    );
    // All masses are 0, so their sum is 0 too; the shares must still read "0%" and not NaN.
    expect(lines()).toEqual(Array(7).fill('0 g (0%)'));
    // The width is in the second element of the style array that `NutrientBar` builds.
    expect(screen.getAllByTestId('nutrient-fill').map((fill) => fill.props.style[1].width)).toEqual(
      Array(7).fill('0%'),
    );
    expect(screen.getByTestId('meal-allergens')).toHaveTextContent('gluten, milk');
    expect(screen.getAllByText(/^(Cold|Warm)$/).map((badge) => badge.props.children)).toEqual([
      'Cold',
      'Warm',
    ]);
  });

  it('shows a null nutrient as 0 g, hides a missing one, and gives a delivered meal its energy text', () => {
    // Takes `fat` out altogether, since a missing field and a null one are treated differently:
    // the first hides its line, the second reads as 0 g.
    const { fat: _fat, ...withoutFat } = NUTRITION;
    render(
      <MealDetailsCard
        view={toMealDetailsView({
          ...empty,
          deliveryMeal: {
            ...delivered,
            nutrition: { ...withoutFat, salt: null, caloriesText: '540 kcal' },
          },
        })!}
        settings={SHOWN}
      />,
    );
    expect(screen.queryByTestId('nutrient-common.fat')).toBeNull();
    expect(screen.getByTestId('nutrient-common.salt')).toHaveTextContent(/0 g/);
    expect(screen.getByText('Nutritional values')).toBeOnTheScreen();
    expect(screen.getByText('540 kcal')).toBeOnTheScreen();
  });

  // The columns are the settings, then whether nutrition and ingredients should show. Undefined
  // settings must hide both.
  it.each<[string, typeof SHOWN | undefined, boolean, boolean]>([
    ['with both blocks allowed', SHOWN, true, true],
    ['without nutrition allowed', { ...SHOWN, visibleNutritionInBorvel: false }, false, true],
    ['while the settings load', undefined, false, false],
  ])('%s', (_case, settings, nutrition, ingredients) => {
    render(
      <MealDetailsCard
        view={toMealDetailsView({ ...empty, deliveryMeal: delivered })!}
        settings={settings}
      />,
    );
    expect(screen.queryAllByTestId(/^nutrient-common\./).length > 0).toBe(nutrition);
    expect(screen.queryByTestId('meal-ingredients') !== null).toBe(ingredients);
    // The notice is the exact counterpart of the ingredients block: one of the two is on screen in
    // each case.
    expect(screen.queryByText('No ingredients listed') !== null).toBe(!ingredients);
  });
});

describe('the details dialog', () => {
  // Mounts the dialog while it is closed and opens it afterwards, so its effect sees the change to
  // open and can later notice the closing.
  const openDialog = () => {
    const rendered = render(<MenuDeliveryMealDetailsModal />);
    act(() => {
      rendered.store.dispatch(setDeliveryMeal(delivered));
      rendered.store.dispatch(setModalVisible(ModalType.MealDetails));
    });
    return rendered;
  };

  it('shows the dish just opened, not one set earlier from a higher source', () => {
    const { store } = openDialog();
    expect(screen.getByText('Delivered salmon')).toBeOnTheScreen();
    // A delivered meal outranks a configurator dish, so the porridge can appear only if opening it
    // also clears the salmon from the slice.
    act(() => openConfiguratorMealDetails(store.dispatch, configuratorDish()));
    expect(screen.getByText('Configured porridge')).toBeOnTheScreen();
    expect(screen.queryByText('Delivered salmon')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['its Close button', () => fireEvent.press(screen.getByTestId('center-modal-close'))],
    ['the back request', () => fireEvent(screen.getByTestId('modal-MealDetails'), 'requestClose')],
  ])(
    'empties the slice on %s, so the next source lower in the order shows',
    async (_case, close) => {
      const { store } = openDialog();
      await waitFor(() => expect(screen.getByText('Delivered salmon')).toBeOnTheScreen());
      // Both ways of closing must leave no modal visible and no delivered meal in the slice before
      // another dish is opened.
      act(close);
      expect(getModalVisible(store.getState())).toBeNull();
      expect(store.getState().orderMenuReducer.deliveryMeal).toBeNull();
      act(() => {
        store.dispatch(setDeliveryMealOld(suggested));
        store.dispatch(setModalVisible(ModalType.MealDetails));
      });
      expect(screen.getByText('Suggested soup')).toBeOnTheScreen();
    },
  );

  it('empties the slice when another modal takes over', () => {
    const { store } = openDialog();
    // Only one modal type is visible at a time, so this closes the details without calling
    // `onClose`; the effect has to do the emptying. `void` keeps `act` from receiving the
    // dispatched action as a return value.
    act(() => void store.dispatch(setModalVisible(ModalType.SelectCalories)));
    expect(store.getState().orderMenuReducer).toEqual(empty);
  });

  // The details are never open here, so the effect sees no change from open to closed and must
  // leave the slice alone. Emptying it on every closed render would lose the meal being changed.
  it('keeps the target of a change dialog that opens without the details', () => {
    const { store } = render(<MenuDeliveryMealDetailsModal />);
    act(() => {
      store.dispatch(setChangedMeal(option));
      store.dispatch(setDeliveryMeal(delivered));
      store.dispatch(setModalVisible(ModalType.SelectCalories));
    });
    expect(store.getState().orderMenuReducer.deliveryMeal).toEqual(delivered);
  });
});
