/*
 * Renders the four settings screens in a test navigator and drives them by testID, checking what
 * the user sees, which route opens and what is sent. The back end is mocked, and the contact page
 * setting is replaced per test, while the rest of the configuration stays real. Screens that lead
 * elsewhere are opened with probe routes, so a test can read the name and params of the route
 * reached.
 */
import { http, HttpResponse } from 'msw';

import { getEnvVariable } from '@/core/config';
import { i18n, Language } from '@/core/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { apiUrl } from '@/test/apiUrl';
import { watchProfileRequests } from '@/test/profileRequestKit';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';
import { hostsOf } from '@/ui/testing/styleOf';

import { ContactQuenby } from './ContactQuenby';
import { DeleteProfileModule } from './DeleteProfileModule';
import { ProfileSettings } from './ProfileSettings';
import { RegulationsModule } from './RegulationsModule';

// Wraps the real getEnvVariable in a mock that still calls it, so settings read normally until a
// test replaces the implementation. requireActual is needed because a plain import would return
// this mock.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, getEnvVariable: jest.fn(actual.getEnvVariable) };
});
const readSetting = jest.mocked(getEnvVariable);
const actualSetting = jest.requireActual<typeof import('@/core/config')>('@/core/config');

const { requests, showToast } = watchProfileRequests();
beforeEach(() => i18n.changeLanguage(Language.EN));

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('ProfileSettings', () => {
  // Each row gives the chosen language, the name of the English entry in that language, and a
  // heading to expect.
  it.each([
    [Language.PL, 'Angielski', 'Język aplikacji'],
    [Language.EN, 'English', 'Application language'],
  ])(
    'choosing %s shows every text in it at once and stores it for the next start',
    async (language, english, heading) => {
      renderInStack({ screens: { ProfileSettings }, initial: 'ProfileSettings' });
      await press(`language-${language}`);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByTestId(`language-${Language.EN}`)).toHaveTextContent(english);
      expect(await keyValueStore.getItem('lang')).toBe(language);
    },
  );
});

describe('RegulationsModule', () => {
  it('opens each document in the viewer, also the one the firm has no address for', async () => {
    server.use(
      http.get(apiUrl('/borvel/open/form-settings'), () =>
        HttpResponse.json({
          orderSettings: {},
          generalInformation: { termsOfUseUrl: 'https://docs.example/regulamin.pdf' },
        }),
      ),
    );
    const view = renderInStack({
      screens: { Regulations: RegulationsModule },
      probes: ['RegulationPDF'],
      initial: 'Regulations',
    });
    // The links take their addresses from the loaded settings, so a press before the answer is
    // cached could open the viewer without one.
    await waitFor(() => expect(view.queryClient.getQueryData(['order-form'])).toBeDefined());
    await press('regulations-regulations');
    expect(view.currentRoute()?.params).toEqual({
      source: 'https://docs.example/regulamin.pdf',
      title: 'Regulations',
      isPdf: true,
    });
    act(() => view.navigation.goBack());
    await press('regulations-privacyPolicy');
    expect(view.currentRoute()?.params).toEqual({
      source: '',
      title: 'Privacy Policy',
      isPdf: false,
    });
  });
});

describe('ContactQuenby', () => {
  const PAGE = 'https://www.tollvane.example/kontakt';
  // An implementation set by openWith outlives its test, so the real one is put back after each.
  afterEach(() => readSetting.mockImplementation(actualSetting.getEnvVariable));

  const openWith = (setting: string | undefined | Error) => {
    readSetting.mockImplementation((key) => {
      // Other settings keep their real values, as the rest of the app may read them during the
      // render.
      if (key !== 'CONTACT_PAGE_URL') return actualSetting.getEnvVariable(key);
      if (setting instanceof Error) throw setting;
      return setting;
    });
    renderInStack({ screens: { ContactQuenby }, initial: 'ContactQuenby' });
  };

  it('shows the secure page the build names', async () => {
    server.use(http.get(PAGE, () => HttpResponse.text('<h1>Kontakt</h1>')));
    openWith(PAGE);
    const [frame] = hostsOf(screen.getByTestId('contact-web-view'), 'iframe');
    expect(frame?.props.src).toBe(PAGE);
    // The page answered: it stays.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('contact-problem')).toBeNull();
  });

  // The rows reach the fallback by three ways: the first page passes the address check and then
  // fails to load, the next two addresses are refused by documentAddress, and the last two
  // settings both end as an empty address, undefined through ?? and the error through the catch.
  it.each<[string, string | undefined | Error]>([
    ['a page that cannot be reached', PAGE],
    ['a page without TLS', 'http://www.tollvane.example/kontakt'],
    ['another scheme', 'javascript:alert(1)'],
    ['no page in the build', undefined],
    ['an empty setting', new Error('Environment not set: CONTACT_PAGE_URL')],
  ])('offers the firm’s phone and e-mail for %s', async (_case, setting) => {
    server.use(http.get(PAGE, () => HttpResponse.error()));
    openWith(setting);
    expect(
      await screen.findByText(
        'The contact page cannot be shown. You can reach the catering by phone or e-mail.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-web-view')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('contact-phone')).toHaveTextContent('+48 22 100 20 30'),
    );
    expect(screen.getByTestId('contact-email')).toHaveTextContent('kontakt@tollvane.example');
  });
});

describe('DeleteProfileModule', () => {
  // ProfileData is placed under the screen so that cancelling has a route to return to; logout is
  // a mock that resolves at once.
  const open = (logout = jest.fn(() => Promise.resolve())) => {
    const view = renderInStack({
      screens: { DeleteProfile: () => <DeleteProfileModule logout={logout} /> },
      probes: ['ProfileData'],
      under: ['ProfileData'],
      initial: 'DeleteProfile',
    });
    return { ...view, logout };
  };
  // Filtered by URL because the screen also refetches the demand after filing it, and that request
  // must not be counted.
  const demands = async () =>
    (await requests()).filter((r) => r.url === '/profile/profile-removal-demand/create');

  it('files one demand for a double press, says so and signs out', async () => {
    const view = open();
    // Both presses come in one act with no wait between them, so the second arrives while the
    // first demand is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
    });
    await waitFor(() => expect(view.logout).toHaveBeenCalledTimes(1));
    expect(await demands()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'An account deletion request has been sent',
      }),
    );
  });

  // Each reply is the argument list for HttpResponse.json, which lets the refusal carry a status.
  // The first two end at the check for an id, the refusal in the catch.
  it.each<[string, Parameters<typeof HttpResponse.json>]>([
    ['an answer without an id', [{}]],
    ['an answer with a null id', [{ profileRemovalDemandId: null }]],
    ['a refusal', [{ message: 'Wniosek już złożony', presentation: 'TOAST' }, { status: 400 }]],
  ])('stays signed in after %s', async (_case, reply) => {
    server.use(
      http.post(apiUrl('/profile/profile-removal-demand/create'), () =>
        HttpResponse.json(...reply),
      ),
    );
    const view = open();
    await press('delete-account-confirm');
    // Waiting for the demand first gives the check on logout a meaning: before the press is
    // handled it would pass anyway.
    await waitFor(async () => expect(await demands()).toHaveLength(1));
    expect(view.logout).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('DeleteProfile');
  });

  it('cancelling returns to the profile data without a request', async () => {
    const view = open();
    await press('delete-account-cancel');
    expect(view.currentRoute()?.name).toBe('ProfileData');
    expect(await demands()).toEqual([]);
  });
});
