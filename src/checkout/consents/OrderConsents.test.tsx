/*
 * Checks which consent boxes appear for each build and client record, what they are called, and
 * where the terms link leads. Each test sets mockTollvane first, then show() prepares the server
 * and query cache and renders Host, which owns the four values as the real screen would. Tests
 * wait for the queries to settle before judging the boxes, because the client's record changes
 * which ones are drawn.
 */
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';
import { createTestQueryClient, fireEvent, renderInStack, screen, waitFor } from '@/test/render';

import { OrderConsents } from './OrderConsents';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockTollvane = true;
// The switch is fixed per build; the test builds both firms by standing in for its module.
jest.mock('@/core/config/isTollvane', () => ({
  __esModule: true,
  computeIsTollvane: () => mockTollvane,
  // A getter is read at each access, so a test can switch builds by assignment; a plain property
  // would keep the value it had when the factory ran.
  get IS_TOLLVANE() {
    return mockTollvane;
  },
}));

/**
 * The arguments are the general permission, then e-mail, then phone: client(true, true, false)
 * lacks only the phone permission.
 */
const client = (allowMarketingMessages: boolean, email: boolean, phone: boolean) => ({
  allowMarketingMessages,
  addresses: [],
  preferences: [
    { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: email },
    { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: phone },
  ],
});

/**
 * Host overwrites this on each render, which lets a test read the state after a press without
 * going through the screen.
 */
let values: Record<string, boolean> = {};
function Host() {
  const [permittedEmail, setPermittedEmail] = useState(false);
  const [permittedSMS, setPermittedSMS] = useState(false);
  const [allowCateringMessages, setAllowCateringMessages] = useState(false);
  const [regulationsAccepted, setRegulationsAccepted] = useState(false);
  values = { permittedEmail, permittedSMS, allowCateringMessages, regulationsAccepted };
  return (
    <OrderConsents
      {...{ permittedEmail, permittedSMS, allowCateringMessages, regulationsAccepted }}
      {...{ setPermittedEmail, setPermittedSMS, setAllowCateringMessages, setRegulationsAccepted }}
    />
  );
}

/**
 * Renders Host as the summary screen, with RegulationPDF as a probe route so that navigation to it
 * can be observed.
 */
function show(record?: ReturnType<typeof client>, terms = 'https://firma.example/regulamin.pdf') {
  const queryClient = createTestQueryClient();
  // Without a record the customer has no order at this firm, so the record is not asked for.
  server.use(
    http.get(apiUrl('/company/customer/client'), () => HttpResponse.json(record)),
    ...(record
      ? []
      : ['/profile/accounts', '/profile/profile-order/active-ids'].map((path) =>
          http.get(apiUrl(path), () => HttpResponse.json([])),
        )),
  );
  // Seeding the order form gives the component its terms and marketing addresses without a
  // request.
  queryClient.setQueryData([Query.ORDER_FORM], {
    orderSettings: {},
    generalInformation: {
      termsOfUseUrl: terms,
      marketingAgreementUrl: 'https://firma.example/zgody',
    },
  });
  return renderInStack({
    screens: { Order5Summary: Host },
    probes: ['RegulationPDF'],
    initial: 'Order5Summary',
    queryClient,
  });
}

/**
 * Returns the ids present in this fixed order, whatever the order on screen, so the expected lists
 * must follow it too.
 */
const boxes = () =>
  ['consent-email', 'consent-phone', 'consent-catering', 'consent-regulations'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('OrderConsents', () => {
  // In the Tollvane rows the general permission has no effect: client(false, true, true) still
  // leaves only the terms. In the other rows the two channel permissions are the ones ignored.
  it.each<[string, boolean, ReturnType<typeof client> | undefined, string[]]>([
    [
      'the firm asks a new client for e-mail and phone apart',
      true,
      undefined,
      ['consent-email', 'consent-phone', 'consent-regulations'],
    ],
    [
      'the firm asks nothing already permitted',
      true,
      client(false, true, true),
      ['consent-regulations'],
    ],
    [
      'the firm asks for the phone alone',
      true,
      client(true, true, false),
      ['consent-phone', 'consent-regulations'],
    ],
    [
      'another firm asks one marketing question',
      false,
      undefined,
      ['consent-catering', 'consent-regulations'],
    ],
    [
      'another firm asks nothing already allowed',
      false,
      client(true, false, false),
      ['consent-regulations'],
    ],
  ])('%s', async (_what, tollvane, record, shown) => {
    mockTollvane = tollvane;
    const { queryClient } = show(record);
    // The record is asked for only once the customer's orders at the firm are known.
    await waitFor(() => expect(boxes()).toEqual(shown));
    // The expected boxes can already be there before the record arrives, so the list is compared
    // again once nothing is being fetched.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(boxes()).toEqual(shown);
  });

  it('names every box, the e-mail and phone ones by their sentences', async () => {
    mockTollvane = true;
    const { queryClient } = show();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The accessible name must be the whole sentence without markup, and must belong to the box of
    // the matching channel.
    for (const [channel, what] of [
      ['email', 'e-mail address'],
      ['phone', 'phone number'],
    ]) {
      expect(
        screen.getByRole('checkbox', {
          name: `I consent to receiving commercial information from Tollvane Catering Sp. z o.o. to the ${what} I provided.`,
        }),
      ).toHaveProp('testID', `consent-${channel}`);
    }
  });

  it('reveals the withdrawal text without ticking, and each box flips its own value', async () => {
    mockTollvane = true;
    const { queryClient } = show();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // E-mail is drawn before phone, so the first link belongs to the e-mail consent, and that
    // value is the one checked for staying false.
    fireEvent.press(screen.getAllByText('Show more')[0]);
    expect(screen.getByText(/withdraw my consent at any time/)).toBeOnTheScreen();
    expect(values.permittedEmail).toBe(false);
    fireEvent.press(screen.getByTestId('consent-phone'));
    fireEvent.press(screen.getByTestId('consent-regulations'));
    // Comparing all four values also shows that neither press touched a neighbouring box.
    expect(values).toEqual({
      permittedEmail: false,
      permittedSMS: true,
      allowCateringMessages: false,
      regulationsAccepted: true,
    });
  });

  it.each([
    ['https://firma.example/regulamin.pdf', true],
    ['https://firma.example/regulamin', false],
  ])('opens the terms at %s in the viewer, as a PDF: %s', async (terms, isPdf) => {
    mockTollvane = false;
    // General marketing is already allowed here, so the marketing question with its own
    // RegulationPDF link is not drawn.
    const view = show(client(true, false, false), terms);
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    fireEvent.press(screen.getByTestId('regulations-terms-link'));
    expect(view.currentRoute()).toMatchObject({
      name: 'RegulationPDF',
      params: { source: terms, isPdf },
    });
  });
});
