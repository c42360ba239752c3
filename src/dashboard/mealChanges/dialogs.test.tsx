/*
 * Drives the switch, meal cancel, delivery cancel and add dialogs through their buttons against a
 * mocked server. Each test renders a dialog with its modal type set in the store, presses its way
 * through, and waits for the modal to clear or for a toast. It then compares three records: the
 * changing requests sent, the data fetched again, and the toasts shown. Answers replaced with
 * server.use must be in place before the request they concern, so previews are set up before the
 * dialog opens.
 */
import { http, HttpResponse } from 'msw';

import type { OrderedDiet } from '@/core/orders';
import { getModalVisible, ModalType, setModalVisible } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { gatewayPage } from '@/test/foreignAnswers';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { AddMealModal } from './AddMealModal';
import { CancelDeliveryModal } from './CancelDeliveryModal';
import { CancelMealModal } from './CancelMealModal';
import { ChangeMealModal } from './ChangeMealModal';
import type { MealChangeOption } from './requests/types';
import {
  AFTER_A_MEAL_CHANGE,
  breakfast,
  ORDER_ID,
  renderDialog,
  stopDateAtMonday,
  watchToasts,
  WEDNESDAY_DELIVERY,
} from './testing/renderDialog';

stopDateAtMonday();
/**
 * Returns a reader for the toasts shown, each a list of kind and texts; the exact comparisons
 * below need it to hold the current test's toasts alone.
 */
const toasts = watchToasts();
let recorder: RequestRecorder;
// A new recorder for each test keeps the requests of one out of the counts of the next.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const DELIVERY = `/company/customer/order/${ORDER_ID}/deliveries/${WEDNESDAY_DELIVERY}`;
/**
 * Leaves out GET requests, so previews and refetches do not disturb the comparison and a second
 * change sent by mistake would show as an extra entry.
 */
const changes = async () =>
  (await recorder.requests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.url}`);
/**
 * A 400 whose message is expected to reach the user word for word as an error toast.
 */
const refused = (message: string) =>
  HttpResponse.json({ message, presentation: 'TOAST' }, { status: 400 });
const ids = { orderId: ORDER_ID, deliveryId: WEDNESDAY_DELIVERY };

/**
 * With undefined points the field disappears from the JSON answer altogether, which is how the
 * cancel preview without points is made.
 */
const option = (points: number | undefined): MealChangeOption => ({
  menuMealDetails: {
    menuMealId: 8401,
    menuMealName: 'Sernik jaglany',
    dietCaloriesMealId: 10028401,
  },
  mealName: 'Podwieczorek',
  dietName: 'Standard',
  dietOptionName: '5 posiłków',
  loyaltyProgramPoints: points,
});

describe('the switch dialog', () => {
  const open = () => renderDialog(<ChangeMealModal {...ids} />, ModalType.ChangeMeal, breakfast);

  it('shows the current version on top and the others with their points and allergens', async () => {
    open();
    const current = await screen.findByTestId('meal-option-8103');
    expect(within(current).getByTestId('box-check')).toBeVisible();
    expect(within(current).queryByTestId('meal-option-points')).toBeNull();
    // The current version offers no choose button, so a switch to the same dish cannot be started.
    expect(within(current).queryByTestId('meal-option-choose-8103')).toBeNull();
    // Four points for every kilocalorie more than the yoghurt's 350.
    expect(
      within(screen.getByTestId('meal-option-8101')).getByTestId('meal-option-points'),
    ).toHaveTextContent('120 pt');
    // At four points each, 240 points stand for 60 kilocalories above the current 350, so this
    // version has 410.
    expect(
      within(screen.getByTestId('meal-option-8102')).getByTestId('meal-option-points'),
    ).toHaveTextContent('240 pt');
    const oats = within(screen.getByTestId('meal-option-8101'));
    expect([
      oats.queryByTestId('allergen-CEREALS_WITH_GLUTEN'),
      oats.queryByTestId('allergen-MILK'),
    ]).not.toContain(null);
  });

  it('sends one switch for a double press, then fetches the day, the points and their history', async () => {
    const { store, fetched } = open();
    const choose = await screen.findByTestId('meal-option-choose-8102');
    fireEvent.press(choose);
    // Presses a different version from the first, so the single PUT for 10028102 also proves that
    // the first choice wins.
    fireEvent.press(screen.getByTestId('meal-option-choose-8101'));
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
    expect(await changes()).toEqual([
      `PUT ${DELIVERY}/delivery-meals/31042061/switch?amount=1&dietCaloriesMealId=10028102`,
    ]);
    // Checked without further waiting, so the refetches must already be recorded, in this order,
    // by the time the dialog closes.
    expect(fetched).toEqual(AFTER_A_MEAL_CHANGE);
    expect(toasts()).toEqual([['success', 'The meal has been changed']]);
  });

  // The answers are functions because msw calls them as resolvers, building a response per
  // request. A gateway page must be treated as a failure, with a general text in place of a server
  // message.
  it.each([
    ['the back end’s refusal', () => refused('Za późno'), ['error', 'Za późno']],
    [
      'a page in place of the answer as no switch',
      () => gatewayPage(),
      ['error', 'Error', "The shop's server did not answer. Try again in a moment."],
    ],
  ])('shows %s, closes and fetches nothing', async (_case, answer, toast) => {
    server.use(http.put(apiUrl(`${DELIVERY}/delivery-meals/:id/switch`), answer));
    const { store, fetched } = open();
    fireEvent.press(await screen.findByTestId('meal-option-choose-8102'));
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
    // Nothing changed on the server, so a refetch here would be wasted.
    expect(fetched).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  it('shows its headings without versions when the preview fails', async () => {
    // Replaces the preview alone; the headings do not depend on it and have to appear even after a
    // 500.
    server.use(
      http.get(apiUrl(`${DELIVERY}/delivery-meals/:id/switch/new`), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    open();
    expect(await screen.findByText('Other versions of this meal available')).toBeVisible();
    expect(screen.queryByTestId(/^meal-option-/)).toBeNull();
  });
});

describe('the meal cancel dialog', () => {
  // Call it before open, because the dialog loads its preview when it is shown.
  const previewWith = (points: number | undefined) =>
    server.use(
      http.get(apiUrl(`${DELIVERY}/delivery-meals/:id/cancel/new`), () =>
        HttpResponse.json({ mealChangeOption: option(points) }),
      ),
    );
  // Starts from the breakfast but marks it as added by the customer and gives it another id, the
  // one expected later in the DELETE address.
  const open = () =>
    renderDialog(<CancelMealModal {...ids} />, ModalType.CancelMeal, {
      ...breakfast,
      deliveryMealId: 31042065,
      mealAddingSource: 'CUSTOMER',
    });

  // Missing points leave the number out but keep the blank before the unit, rather than showing 0
  // or "undefined".
  it.each([
    [840, '840 pkt'],
    [undefined, ' pkt'],
  ])('shows %s returned points as "%s"', async (points, text) => {
    previewWith(points);
    open();
    // Read as drawn: the text matcher would trim the blank away.
    expect((await screen.findByTestId('cancel-meal-points')).props.children).toBe(text);
    expect(screen.getByText('Sernik jaglany')).toBeVisible();
  });

  it('cancels, fetches the day and the points, and only then confirms', async () => {
    previewWith(840);
    // The 204 has no body, so success must be recognised without reading an answer.
    server.use(
      http.delete(
        apiUrl(`${DELIVERY}/delivery-meals/:id/cancel`),
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const { store, fetched } = open();
    fireEvent.press(await screen.findByTestId('cancel-meal-confirm'));
    // The second press must not send another request: exactly one DELETE is expected below.
    fireEvent.press(screen.getByTestId('cancel-meal-confirm'));
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
    expect(await changes()).toEqual([`DELETE ${DELIVERY}/delivery-meals/31042065/cancel`]);
    expect(fetched).toEqual(AFTER_A_MEAL_CHANGE);
    expect(toasts()).toEqual([['success', 'The meal has been cancelled']]);
  });

  it('reports the refusal of a meal that was never added and closes', async () => {
    // Uses the plain breakfast, which the mocked server refuses to cancel by default; its message
    // is shown unchanged, and the dialog closes as after a success.
    const { store, fetched } = renderDialog(
      <CancelMealModal {...ids} />,
      ModalType.CancelMeal,
      breakfast,
    );
    fireEvent.press(await screen.findByTestId('cancel-meal-confirm'));
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
    expect(fetched).toEqual([]);
    expect(toasts()).toEqual([['error', 'Tego posiłku nie można anulować.']]);
  });
});

describe('the delivery cancel dialog', () => {
  // The name, calories and option all appear in the dialog's sentence, as "Standard, 1500 kcal, 5
  // posiłków".
  const diet: OrderedDiet = {
    dietName: 'Standard',
    dietImage: '',
    calories: 1500,
    dietOptionName: '5 posiłków',
    menuConfiguration: false,
  };
  const open = () =>
    renderDialog(
      <CancelDeliveryModal {...ids} diet={diet} selectedDate="2027-02-03" />,
      ModalType.CancelDelivery,
    );

  it('names the day and the points the sandbox returns for it, 0 when it names none', async () => {
    open();
    expect(await screen.findByTestId('cancel-delivery-points')).toHaveTextContent(
      /8910 piggy bank/,
    );
    // The date 2027-02-03 is drawn as day and month with the weekday in brackets.
    expect(
      screen.getByText(/Standard, 1500 kcal, 5 posiłków on 03 February \(Wednesday\)/),
    ).toBeVisible();

    // An answer without the points field has to read as 0, unlike the meal cancel dialog, which
    // leaves the number out.
    server.use(http.get(apiUrl(`${DELIVERY}/cancel`), () => HttpResponse.json({})));
    // Takes the first dialog down so that the next one asks for its preview again and meets the
    // empty answer.
    screen.unmount();
    open();
    // The blank before the 0 matters: without it the pattern would also match the end of "8910
    // piggy bank".
    expect(await screen.findByTestId('cancel-delivery-points')).toHaveTextContent(/ 0 piggy bank/);
  });

  it('cancels once for a double press, the order list fetched first', async () => {
    const { store, fetched } = open();
    const confirm = await screen.findByTestId('cancel-delivery-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
    expect(await changes()).toEqual([`DELETE ${DELIVERY}/cancel`]);
    // The order list comes ahead of the refetches that a meal change also makes; the comparison
    // fails if that order changes.
    expect(fetched).toEqual(['all-orders', ...AFTER_A_MEAL_CHANGE]);
    expect(toasts()).toEqual([['success', 'The delivery has been cancelled']]);
  });

  it('stays open with its button ready again after a refusal', async () => {
    server.use(http.delete(apiUrl(`${DELIVERY}/cancel`), () => refused('Za późno')));
    const { store } = open();
    fireEvent.press(await screen.findByTestId('cancel-delivery-confirm'));
    // A refusal does not close this dialog, so the toast is the sign that the answer has arrived.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Za późno']]));
    expect(getModalVisible(store.getState())).toBe(ModalType.CancelDelivery);
    // The guard against double presses must be lifted after a failure, or the customer could not
    // try again.
    expect(screen.getByTestId('cancel-delivery-confirm')).toBeEnabled();
  });

  it('closes without a word when its preview fails', async () => {
    server.use(
      http.get(apiUrl(`${DELIVERY}/cancel`), () => HttpResponse.json({}, { status: 500 })),
    );
    // A failed preview closes the dialog by itself, without a press and without an error toast.
    const { store } = open();
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());
    expect(toasts()).toEqual([]);
  });
});

describe('the add dialog', () => {
  // Replaces the whole offer with meal types keyed by name; the options may be empty where a test
  // stops before the dishes.
  const offer = (meals: object) =>
    server.use(
      http.get(apiUrl(`${DELIVERY}/delivery-meals/add/new`), () => HttpResponse.json({ meals })),
    );
  const open = () => renderDialog(<AddMealModal {...ids} date="2027-02-03" />, ModalType.AddMeal);

  it('lists the levels by their number whatever order they come in', async () => {
    offer({
      Obiad: {
        calories: { '1500': { options: [] }, '300': { options: [] }, '400': { options: [] } },
      },
    });
    open();
    fireEvent.press(await screen.findByTestId('add-meal-type-Obiad'));
    // The rows come back in drawn order. Sorted as text, 1500 would stand before 300.
    expect(screen.getAllByTestId(/^add-meal-level-/).map((row) => row.props.testID)).toEqual([
      'add-meal-level-300',
      'add-meal-level-400',
      'add-meal-level-1500',
    ]);
  });

  it('shows the headings and no type for an empty offer', async () => {
    // An empty object has no meal types to list, yet step 1 still draws its heading.
    offer({});
    open();
    expect(await screen.findByText('Choose meal type')).toBeVisible();
    expect(screen.queryByTestId(/^add-meal-type-/)).toBeNull();
  });

  it('goes back a step to another level, adds one portion and opens again at the types', async () => {
    const { store, fetched } = open();
    fireEvent.press(await screen.findByTestId('add-meal-type-Podwieczorek'));
    fireEvent.press(screen.getByTestId('add-meal-level-1200'));
    // 160 kcal at 1500 is 128 at 1200: four points each.
    expect(
      within(screen.getByTestId('meal-option-8402')).getByTestId('meal-option-points'),
    ).toHaveTextContent('512 pt');
    // Returns to the levels with the meal type still chosen, so 1500 can be pressed without
    // starting over.
    fireEvent.press(screen.getByTestId('add-meal-back'));
    fireEvent.press(screen.getByTestId('add-meal-level-1500'));
    fireEvent.press(screen.getByTestId('meal-option-choose-8402'));
    await waitFor(() => expect(getModalVisible(store.getState())).toBeNull());

    // The non-null assertion below relies on a POST having been sent; its recorded body is text
    // and has to be parsed before comparing.
    const [post] = (await recorder.requests()).filter((request) => request.method === 'POST');
    expect(JSON.parse(post!.body)).toEqual({
      elements: [{ dietCaloriesMealId: 10028402, amount: 1 }],
    });
    expect(fetched).toEqual(AFTER_A_MEAL_CHANGE);
    expect(toasts()).toEqual([['success', 'The meal has been added']]);

    // The store is changed from outside a press, so act is needed to let React apply the update
    // before the next check.
    act(() => {
      store.dispatch(setModalVisible(ModalType.AddMeal));
    });
    // Reopening must not resume at the dishes: the step reached before closing has to be
    // forgotten.
    expect(await screen.findByTestId('add-meal-step-1')).toBeVisible();
  });
});
