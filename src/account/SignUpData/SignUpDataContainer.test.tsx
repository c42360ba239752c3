/*
 * Exercises the second sign-up step as if the first had just been passed: the store is preloaded
 * with the username and password, and the route brings the e-mail. The tests fill in the person
 * and sometimes a company, submit, and compare the request body, the toasts, the parameters given
 * to AccountConfirmation or the store. City and zip code suggestions come from the shared server's
 * own handlers, with ids such as 1 and 11.
 */
import { http, HttpResponse } from 'msw';

import { getSignUpData, type RootState } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import type { SignUpDataParams } from '../navigation/routes';
import { en, watchToasts } from '../shared/testKit';
import { SignUpDataContainer } from './SignUpDataContainer';

const toasts = watchToasts();

/**
 * What the first step would have stored; the username is the lower-cased form of the default route
 * e-mail.
 */
const KEPT = { username: 'nowy@example.com', password: 'Haslo1234' };

/**
 * Password and e-mail enter by separate ways, as in the app: the one through the store, the other
 * through the route parameters.
 */
function open(
  signUpValidateData: SignUpDataParams['signUpValidateData'] = { email: 'Nowy@Example.com' },
) {
  const preloadedState = {
    globalReducer: {
      hasHiddenNavigation: false,
      modalVisible: null,
      isFirstLogin: false,
      city: { cityId: null, cityName: null },
      signUpData: KEPT,
    },
  } satisfies Partial<RootState>;
  return renderInStack({
    screens: { SignUpData: SignUpDataContainer },
    probes: ['AccountConfirmation'],
    under: ['SignIn', 'SignUp'],
    initial: 'SignUpData',
    params: { signUpValidateData },
    preloadedState,
  });
}

function answerSignUp(answer: () => Response = () => new HttpResponse(null, { status: 201 })) {
  // Filled while requests arrive; a list still empty at the end shows that the form was held back
  // before the call.
  const sent: unknown[] = [];
  server.use(
    http.post(apiUrl('/open/mobile/signup'), async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
  return sent;
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, value: string) => fireEvent.changeText(field(testID), value);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(field(testID));
  });
};

function fillPerson() {
  type('firstName', 'Jan');
  type('lastName', 'Nowak');
  // The phone error appears only once the field is left, so focus and blur are fired as a user
  // would cause them.
  fireEvent(field('phone-input'), 'focus');
  type('phone-input', '+48 600 200 300');
  fireEvent(field('phone-input'), 'blur');
}

async function choose(input: 'cityName' | 'zipCode', typed: string) {
  type(input, typed);
  // Suggestions come from a request, so the first one must be on screen before it can be pressed.
  await waitFor(() => expect(field(`${input}-suggestion-0`)).toBeOnTheScreen());
  await press(`${input}-suggestion-0`);
}

/**
 * The phone number is expected without the typed spaces, and the company texts as empty strings,
 * since the request fills in '' for unset ones.
 */
const PRIVATE_REQUEST = {
  email: 'Nowy@Example.com',
  password: 'Haslo1234',
  company: false,
  firstName: 'Jan',
  lastName: 'Nowak',
  phoneNumber: '+48600200300',
  companyName: '',
  taxId: '',
};

describe('SignUpDataContainer', () => {
  it('signs up a private customer with the kept password and opens the confirmation', async () => {
    const sent = answerSignUp();
    const { currentRoute } = open();
    fillPerson();
    await press('sign-up-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountConfirmation'));
    expect(sent).toEqual([PRIVATE_REQUEST]);
    // For a private customer newAddress is undefined, which toEqual treats as absent.
    expect(currentRoute()?.params).toEqual({});
    expect(toasts()).toEqual([
      ['success', en('auth.signUpSuccess.title'), en('auth.signUpSuccess.description')],
    ]);
  });

  it('sends an e-mail changed here as typed, and keeps it for the automatic sign-in', async () => {
    const sent = answerSignUp();
    // The e-mail and the marketing flag both come by route; the flag must pass through untouched,
    // while the e-mail typed below replaces the route's.
    const { currentRoute, store } = open({ email: 'a@example.com', allowMarketingMessages: true });
    fillPerson();
    type('email', 'Inny@Example.com');
    await press('sign-up-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountConfirmation'));
    expect(sent).toEqual([
      { ...PRIVATE_REQUEST, email: 'Inny@Example.com', allowMarketingMessages: true },
    ]);
    // The request keeps the capitals, the stored username does not.
    expect(getSignUpData(store.getState())).toEqual({
      username: 'inny@example.com',
      password: 'Haslo1234',
    });
  });

  it('keeps the button disabled until the phone number is valid, and tells why once left', async () => {
    const sent = answerSignUp();
    open();
    type('firstName', 'Jan');
    type('lastName', 'Nowak');
    fireEvent(field('phone-input'), 'focus');
    type('phone-input', '+48 600');
    // Still focused: '+48 600' is invalid, but the message waits for the blur.
    expect(field('phone-error')).toHaveTextContent('');
    fireEvent(field('phone-input'), 'blur');
    expect(field('phone-error')).toHaveTextContent(en('validations.enterValidNumber'));
    await press('sign-up-submit');
    expect(sent).toEqual([]);
  });

  it('creates the company address only from a chosen city and zip code', async () => {
    const sent = answerSignUp();
    const { currentRoute, store } = open();
    fillPerson();
    await press('company-account');
    type('companyName', 'Nowak sp. z o.o.');
    type('street', 'Prosta');
    type('houseNumber', '5');
    // Without a chosen city the zip code cannot be edited, hence the order of the choices below.
    expect(field('zipCode').props.editable).toBe(false);
    await choose('cityName', 'Warsz');
    await choose('zipCode', '00-0');
    type('taxId', '526-025-02-74');
    await press('sign-up-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountConfirmation'));
    // The tax number goes out with the dashes that were typed.
    expect(sent).toEqual([
      {
        ...PRIVATE_REQUEST,
        company: true,
        companyName: 'Nowak sp. z o.o.',
        taxId: '526-025-02-74',
      },
    ]);
    expect(currentRoute()?.params).toEqual({
      newAddress: {
        billingAddress: false,
        cityId: 1,
        deliverySpot: 'DOOR',
        houseNumber: '5',
        street: 'Prosta',
        zipCodeId: 11,
      },
    });
    // The store holds the full suggestions, 'Warszawa' and '00-001', not the typed 'Warsz' and
    // '00-0'.
    expect(store.getState().profileReducer).toEqual({
      city: { cityId: 1, cityName: 'Warszawa' },
      zipCode: { zipCodeId: 11, code: '00-001' },
    });
  });

  it('empties the zip code when another city is chosen, and refuses to go on without one', async () => {
    const sent = answerSignUp();
    open();
    fillPerson();
    await press('company-account');
    await choose('cityName', 'Warsz');
    await choose('zipCode', '00-0');
    await choose('cityName', 'Krak');
    expect(field('zipCode').props.value).toBe('');
    await press('sign-up-submit');
    expect(field('zipCode-error')).toHaveTextContent(en('validations.notEmpty'));
    expect(sent).toEqual([]);
  });

  it('creates the address with a zip code typed in full, as if chosen', async () => {
    answerSignUp();
    const { currentRoute, queryClient } = open();
    fillPerson();
    await press('company-account');
    type('companyName', 'Firma');
    type('street', 'Prosta');
    type('houseNumber', '5');
    await choose('cityName', 'Warsz');
    // No suggestion is pressed here, so id 13 has to come from the data fetched for the typed
    // code.
    type('zipCode', '00-950');
    type('taxId', '5260250274');
    // The id is known only once that request is answered; submitting earlier would leave the
    // address without it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await press('sign-up-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountConfirmation'));
    expect(currentRoute()?.params).toMatchObject({ newAddress: { cityId: 1, zipCodeId: 13 } });
  });

  it('checks the tax number of a company account', async () => {
    const sent = answerSignUp();
    open();
    fillPerson();
    await press('company-account');
    // Ten digits like a valid tax number, but the checksum fails: the weighted sum is 230, and 230
    // mod 11 gives 10, which no single check digit can match.
    type('taxId', '1234567890');
    await press('sign-up-submit');
    expect(field('taxId-error')).toHaveTextContent(en('validations.enterValidTaxId'));
    expect(sent).toEqual([]);
  });

  it('lifts the company rules when the box is unticked, and sends what was typed', async () => {
    const sent = answerSignUp();
    open();
    fillPerson();
    await press('company-account');
    type('companyName', 'Firma');
    type('taxId', '123');
    // '123' would fail the tax rule if the fields were still drawn; the second press takes them
    // away.
    await press('company-account');
    expect(screen.queryByTestId('company-data')).toBeNull();
    await press('sign-up-submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ company: false, companyName: 'Firma', taxId: '123' });
  });

  it('stays with the values after a refusal', async () => {
    answerSignUp(() =>
      HttpResponse.json(
        { message: 'Numer telefonu jest wymagany', presentation: 'TOAST' },
        { status: 400 },
      ),
    );
    const { currentRoute, store } = open();
    fillPerson();
    // Differs from the e-mail behind KEPT, so a store written before the answer would show up in
    // the last check.
    type('email', 'inny@example.com');
    await press('sign-up-submit');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Numer telefonu jest wymagany', undefined]]),
    );
    expect(currentRoute()?.name).toBe('SignUpData');
    expect(field('firstName').props.value).toBe('Jan');
    expect(getSignUpData(store.getState())).toEqual(KEPT);
  });

  it('goes back to the first step under it', async () => {
    const view = open();
    await press('screen-back');
    // The screen itself has left the stack, and no second SignUp was pushed.
    expect(view.stackedRoutes()).toEqual(['SignIn', 'SignUp']);
  });
});
