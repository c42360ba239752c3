/*
 * Drives the questionnaire's real screens in a navigation stack and checks what reaches the store,
 * the basket and the server. `open` prepares an order with a diet and a variant, puts in answers
 * where a case needs them and starts at a chosen step. Requests are recorded around each test, so
 * `saves` can tell what was posted, while `serveProfile` and the single overrides replace the
 * server's answers. The cases run from the first step's merge through the body data fields to the
 * save and the ordered level.
 */
import { http, HttpResponse } from 'msw';

import { getCalorie, setDiet, setVariant } from '@/basket';
import type { Diet } from '@/core/diets';
import { apiUrl } from '@/test/apiUrl';
import { demoPhysicalData } from '@/test/handlers/profile';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { dietsAnswer } from '../../../sandbox/catalogueAnswers';
import { getConfiguratorData, setConfiguration } from '../store/configuratorSlice';
import { storeInCity } from '../testing/renderOrderStep';
import { Goal, Sex, type ConfiguratorData } from './answers';
import { Configurator1Sex } from './Configurator1Sex';
import { Configurator2Params } from './Configurator2Params';
import { Configurator3Activity } from './Configurator3Activity';
import { Configurator4Goal } from './Configurator4Goal';
import { Configurator6RecommendationOrder } from './Configurator6RecommendationOrder';
import { MAN_OF_30, NO_ANSWERS } from './testing/answerFixtures';

const STANDARD = (dietsAnswer().body as Diet[]).find((diet) => diet.dietId === 1)!;
// The five-meal variant's levels: 1200, 1500, 1800, 2000 and 2500 kcal.
const FIVE_MEALS = STANDARD.dietOptions[0]!;

/**
 * Every answer is null here, which differs from 0, the value an emptied field stores.
 */
const NOBODY = NO_ANSWERS;
/**
 * Filled diet preferences let the save test show that this field is sent along with the others.
 */
const MAN: ConfiguratorData = { ...MAN_OF_30, dietPreferences: { likes: ['zupy'] } };

const SCREENS = {
  Configurator1Sex,
  Configurator2Params,
  Configurator3Activity,
  Configurator4Goal,
  Configurator6RecommendationOrder,
};
type StepName = keyof typeof SCREENS;

/** The questionnaire over the diet choice, the order on the standard diet's five-meal variant. */
function open(initial: StepName = 'Configurator1Sex', answers?: Partial<ConfiguratorData>) {
  const store = storeInCity();
  const id = store.getState().orderReducer.currentId;
  store.dispatch(setDiet({ id, diet: STANDARD }));
  // The recommendation takes its levels from the current order's variant; without one the list of
  // levels is empty.
  store.dispatch(setVariant({ id, variant: FIVE_MEALS }));
  // Dispatched before rendering, so the first render already sees the answers.
  if (answers) store.dispatch(setConfiguration(answers));
  const view = renderInStack({
    screens: SCREENS,
    initial,
    store,
    // The diet choice is a tab of "Home" in the app; a plain route beneath the steps here.
    under: ['Order1Diet'] as never[],
  });
  return { ...view, store };
}

/** Serves a profile copy of the answers; the save keeps what it was given. */
function serveProfile(saved: ConfiguratorData) {
  // Starts from `saved` and is replaced by each POST, so the read that follows a save returns what
  // was just posted.
  let copy = saved;
  server.use(
    http.get(apiUrl('/profile/physical-data'), () => HttpResponse.json(copy)),
    http.post(apiUrl('/profile/configurator'), async ({ request }) => {
      copy = (await request.json()) as ConfiguratorData;
      return new HttpResponse(null, { status: 204 });
    }),
  );
}

const next = () => screen.getByTestId('configurator-next');

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Keeps the save requests only, in the order they were recorded; reads of the profile have another
 * url and drop out.
 */
const saves = async () =>
  (await recorder.requests())
    .filter((request) => request.url === '/profile/configurator')
    .map((request) => JSON.parse(request.body) as ConfiguratorData);

describe('the calorie questionnaire', () => {
  it('merges the profile’s answers into the first step and moves on at a tile press', async () => {
    const { store, currentRoute } = open();
    // The profile arrives asynchronously, so the tile is checked only after the merge has reached
    // the store.
    await waitFor(() => expect(getConfiguratorData(store.getState())).toEqual(demoPhysicalData));
    expect(screen.getByTestId('sex-female').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('sex-male'));
    expect(currentRoute()?.name).toBe('Configurator2Params');
    expect(getConfiguratorData(store.getState()).gender).toBe('male');
    // The first step changes the store alone; nothing is posted at this point.
    expect(await saves()).toEqual([]);
  });

  it('keeps the stored answers when the profile cannot be read', async () => {
    server.use(http.get(apiUrl('/profile/physical-data'), () => HttpResponse.error()));
    const { store } = open('Configurator1Sex', { gender: Sex.MALE, age: 41 });
    await screen.findByTestId('sex-male');
    // That nothing changes cannot be waited for, so a fixed 50 ms gives the failed read time to
    // settle before the answers are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getConfiguratorData(store.getState())).toMatchObject({ gender: 'male', age: 41 });
  });

  // The messages are spelled out as the customer reads them; their bounds repeat `MEASURE_RULES`,
  // so a changed bound has to be changed here too.
  const AGE = 'Enter a number from 14 to 120';
  const WEIGHT = 'Enter a number from 30 to 300';
  const HEIGHT = 'Enter a number from 100 to 250';
  const WHOLE = 'The field accepts only natural numbers';
  const ONE_DECIMAL = 'The field only accepts numbers. \nMaximum number of decimal places: 1';
  type Field = 'age' | 'weight' | 'height';
  // Accepted values for all three fields. A case replaces one of them, so a disabled Next or a
  // message comes from the field under test.
  const VALID = { age: '30', weight: '80', height: '180' };

  /**
   * Types over the field's selected text key by key, as a keyboard does: the first key replaces
   * what the field held, and a key past the field's limit is lost. No keys empty the field.
   */
  function typeKeys(field: Field, text: string) {
    const input = () => screen.getByTestId(`params-${field}`);
    if (text === '') fireEvent.changeText(input(), '');
    [...text].forEach((key, index) => {
      // Appends to what the field shows, not to what was typed so far: for "080" the field shows
      // "0", then "8" because the leading zero is dropped, then "80".
      const next = index === 0 ? key : `${input().props.value as string}${key}`;
      // The limit is applied by hand. For a height of "172.55" it is 3 + 1 + 1 = 5 characters, so
      // the sixth key is skipped and 172.5 stays.
      if (next.length <= (input().props.maxLength as number)) fireEvent.changeText(input(), next);
    });
  }

  // After the name come the field, the keys typed, the number stored, the text shown and the
  // message. An age of "30.5" stores NaN and shows "30.", because the field holds three characters
  // and a separator rules out a whole number. "72,5" stores 72.5 and keeps its comma on screen.
  it.each<[string, Field, string, number, string, string | undefined]>([
    ['an age of 0', 'age', '0', 0, '0', AGE],
    ['a cleared field', 'age', '', 0, '0', AGE],
    ['a text that is no number', 'age', '3a', NaN, '3a', AGE],
    ['a negative age', 'age', '-5', NaN, '-5', AGE],
    ['an age with a separator', 'age', '30.5', NaN, '30.', WHOLE],
    ['a fourth digit of the age', 'age', '1200', 120, '120', undefined],
    ['the lowest age', 'age', '14', 14, '14', undefined],
    ['the highest age', 'age', '120', 120, '120', undefined],
    ['a weight of 2 kg', 'weight', '2', 2, '2', WEIGHT],
    ['a weight with a decimal point', 'weight', '72.5', 72.5, '72.5', undefined],
    ['a weight with a decimal comma', 'weight', '72,5', 72.5, '72,5', undefined],
    ['a weight with a trailing separator', 'weight', '72,', 72, '72,', undefined],
    ['a weight of two decimals', 'weight', '12.75', NaN, '12.75', ONE_DECIMAL],
    ['a small weight with a decimal comma', 'weight', '6,5', 6.5, '6,5', WEIGHT],
    ['a weight above the bounds', 'weight', '1234', 1234, '1234', WEIGHT],
    ['the highest weight to a tenth', 'weight', '300,0', 300, '300,0', undefined],
    ['zeros before a weight', 'weight', '080', 80, '80', undefined],
    ['a height of 999 cm', 'height', '999', 999, '999', HEIGHT],
    ['a height past its five characters', 'height', '172.55', 172.5, '172.5', undefined],
    ['the lowest height', 'height', '100', 100, '100', undefined],
  ])('the body data step with %s', (_case, field, typed, stored, shown, message) => {
    const { store } = open('Configurator2Params');
    for (const [name, text] of Object.entries({ ...VALID, [field]: typed })) {
      typeKeys(name as Field, text);
    }
    if (message === undefined) expect(next()).not.toBeDisabled();
    else expect(next()).toBeDisabled();
    // `toBe` compares with `Object.is`, so an expected NaN matches a stored NaN.
    expect(getConfiguratorData(store.getState())[field]).toBe(stored);
    expect(screen.getByTestId(`params-${field}`).props.value).toBe(shown);
    // Reads the errors of all three fields, which also shows that the two valid ones report none.
    // No focus event is fired here, so a message is not held back.
    expect(
      (['age', 'weight', 'height'] as const).flatMap((name) =>
        screen.queryAllByTestId(`params-${name}-error`).map((error) => error.props.children),
      ),
    ).toEqual(message === undefined ? [] : [message]);
  });

  it('says why a field is refused only once the customer leaves it', () => {
    open('Configurator2Params');
    const weight = screen.getByTestId('params-weight');
    fireEvent(weight, 'focus');
    fireEvent.changeText(weight, '8');
    expect(screen.queryByTestId('params-weight-error')).toBeNull();
    // "8" is below the minimum of 30 all along; leaving the field is what brings the message up.
    fireEvent(weight, 'blur');
    expect(screen.getByTestId('params-weight-error')).toHaveTextContent(WEIGHT);
  });

  it('takes the lowest activity level as an answer', async () => {
    const { currentRoute } = open('Configurator3Activity');
    expect(next()).toBeDisabled();
    // The tile press alone moves on, without a press of Next.
    fireEvent.press(screen.getByTestId('activity-0'));
    expect(currentRoute()?.name).toBe('Configurator4Goal');
  });

  it('saves every answer with the goal just chosen, once, and shows the need', async () => {
    serveProfile({ ...MAN, goal: Goal.GAIN_WEIGHT });
    // The stored goal differs from the one pressed next, so a save built from the answers before
    // the press would post the wrong goal.
    const { store, currentRoute } = open('Configurator4Goal', { ...MAN, goal: Goal.GAIN_WEIGHT });
    fireEvent.press(screen.getByTestId(`goal-${Goal.KEEP_WEIGHT}`));
    // A second press while the save runs is dropped.
    fireEvent.press(screen.getByTestId(`goal-${Goal.LOSS_WEIGHT}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('Configurator6RecommendationOrder'));
    // `MAN` carries `KEEP_WEIGHT`, so a list with just this entry proves both the fresh goal and
    // the single request.
    expect(await saves()).toEqual([MAN]);
    expect(getConfiguratorData(store.getState()).goal).toBe('same');
    expect(screen.getByTestId('calorie-need')).toHaveTextContent('2237 kcal');
    expect(screen.getByTestId('summary-sex')).toHaveTextContent(/Man$/);
    expect(screen.getByTestId('summary-age')).toHaveTextContent(/30 \(years\)$/);
    expect(screen.getByTestId('summary-activity')).toHaveTextContent(/Lack of activity$/);
    expect(screen.getByTestId('summary-goal')).toHaveTextContent(/I want to keep my weight$/);
    expect(screen.getByTestId('configurator-counter')).toHaveTextContent('5/5');
  });

  it('goes on when the save fails', async () => {
    // `useSaveAnswers` reports a failed save through `console.warn`; the spy keeps the output
    // quiet and shows that the failure was caught there.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.post(apiUrl('/profile/configurator'), () =>
        HttpResponse.json({ message: 'Błąd', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    const { currentRoute } = open('Configurator4Goal', MAN);
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()?.name).toBe('Configurator6RecommendationOrder'));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('orders the largest level within the need and returns to the diet choice', async () => {
    const { store, currentRoute } = open('Configurator6RecommendationOrder', MAN);
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()?.name).toBe('Order1Diet'));
    // The need is 2237 kcal: 2000 is the largest level not above it, and 2500 would exceed it.
    expect(getCalorie(store.getState())?.calories).toBe(2000);
  });

  it('leaves by the close icon without touching the basket', async () => {
    const { store, currentRoute } = open('Configurator6RecommendationOrder', MAN);
    fireEvent.press(screen.getByTestId('screen-close'));
    expect(currentRoute()?.name).toBe('Order1Diet');
    // The footer sets the level on Next, so closing leaves the order without one.
    expect(getCalorie(store.getState())).toBeUndefined();
  });

  it('asks for the answers again when one went missing', () => {
    // With the weight missing the step shows its notice and no Next, so no level can be ordered
    // from here.
    open('Configurator6RecommendationOrder', { ...MAN, weight: null });
    expect(screen.getByTestId('configurator-incomplete')).toBeOnTheScreen();
    expect(screen.queryByTestId('configurator-next')).toBeNull();
  });

  it('starts every step with nothing answered', () => {
    const { store } = open('Configurator2Params', NOBODY);
    expect(next()).toBeDisabled();
    // A null answer shows as an empty field, whereas a field the customer has emptied shows "0".
    expect(screen.getByTestId('params-weight').props.value).toBe('');
    expect(getConfiguratorData(store.getState())).toEqual(NOBODY);
  });
});
