/*
 * Runs the consents screen against a mocked back end, once as the firm's own build and once as
 * another firm's. Each case opens the screen with a prepared client record, presses boxes and the
 * save button, then compares the PATCH that went out with what was stored and what was pressed.
 * The build flag is shared by the cases and set back after each one, and the language is fixed to
 * English because a toast text is compared word for word.
 */
import { http, HttpResponse, delay } from 'msw';

import type { CateringClient } from '@/core/client';
import { i18n, Language } from '@/core/i18n';
import { apiUrl } from '@/test/apiUrl';
import { watchProfileRequests } from '@/test/profileRequestKit';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { ProfileConsents } from './ProfileConsents';

/**
 * The mock prefix matters: jest lifts the mock call above the imports and lets its factory refer
 * to outside variables of such names only. The getter runs later, when the flag is read, so the
 * value assigned in a test is the one seen.
 */
let mockFirmBuild = true;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  // Read at each use, so a test can stand for another firm's build.
  return Object.defineProperty({ ...actual }, 'IS_TOLLVANE', { get: () => mockFirmBuild });
});

/**
 * The default record permits e-mail and has no phone entry at all, which the screen shows as an
 * unticked phone box. The cast lets it hold just the fields these cases need.
 */
const client = (changes: Partial<CateringClient> = {}): CateringClient =>
  ({
    allowMarketingMessages: true,
    preferences: [{ type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true }],
    addresses: [],
    ...changes,
  }) as CateringClient;

const { requests, showToast } = watchProfileRequests();
beforeEach(() => i18n.changeLanguage(Language.EN));
afterEach(() => {
  mockFirmBuild = true;
});

/**
 * A wait above zero holds the record back, which gives a case time to look at the screen before
 * the data arrives. Set the build flag before calling this, since rendering starts here.
 */
function open(record = client(), wait = 0) {
  server.use(
    http.get(apiUrl('/company/customer/client'), async () => {
      await delay(wait);
      return HttpResponse.json(record);
    }),
    http.patch(apiUrl('/company/customer/client'), () => new HttpResponse(null, { status: 204 })),
  );
  return renderInStack({
    screens: { ProfileConsents },
    probes: ['Home', 'RegulationPDF'],
    initial: 'ProfileConsents',
  });
}

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean | undefined;
/**
 * The async act lets promises started by the press move on before the next step looks at the
 * screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Pairs the query string with the parsed body of each PATCH, because the general consent travels
 * in the query and the other two in the body. The base host merely allows a relative address to be
 * parsed.
 */
const saved = async () =>
  (await requests())
    .filter((r) => r.method === 'PATCH')
    .map((r) => [new URL(r.url, 'http://backend.test').search, JSON.parse(r.body)]);

describe('ProfileConsents', () => {
  it("the firm's build asks by e-mail and by phone and sends the general consent as stored", async () => {
    const view = open(client(), 50);
    // The boxes wait for the record instead of showing unticked ones in its place.
    await waitFor(() => expect(checked('profile-consent-email')).toBe(true));
    expect(checked('profile-consent-phone')).toBe(false);
    expect(screen.queryByTestId('profile-consent-general')).toBeNull();
    await press('profile-consent-phone');
    await press('consents-save');

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.currentRoute()?.params).toEqual({ screen: 'Profile' });
    // E-mail stays permitted from the record, phone turns from absent to true through the press,
    // and the general consent goes out as the stored true although no box shows it.
    expect(await saved()).toEqual([
      [
        '?allowMessages=true',
        [
          { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true },
          { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: true },
        ],
      ],
    ]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Marketing consents have been updated' }),
    );
  });

  it("another firm's build asks for one consent and sends the stored preferences unchanged", async () => {
    mockFirmBuild = false;
    open(client({ allowMarketingMessages: false }), 50);
    // Checked straight after opening, while the record is still 50 ms away; the next line waits
    // for the button to come alive.
    expect(screen.getByTestId('consents-save')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('consents-save')).not.toBeDisabled());
    expect(screen.queryByTestId('profile-consent-email')).toBeNull();
    await press('profile-consent-general');
    await press('consents-save');
    await waitFor(async () => expect(await saved()).toHaveLength(1));
    // One press turns the stored false into allowMessages=true. The phone consent, missing from
    // the record, is sent explicitly as not permitted.
    expect(await saved()).toEqual([
      [
        '?allowMessages=true',
        [
          { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true },
          { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: false },
        ],
      ],
    ]);
  });

  it('stays with the boxes as they are when the save fails', async () => {
    const view = open();
    // Registered after open() on purpose: the handler added last is matched first, so this 404
    // takes the place of the 204 set up there.
    server.use(
      http.patch(apiUrl('/company/customer/client'), () =>
        HttpResponse.json({ message: 'Brak klienta', presentation: 'TOAST' }, { status: 404 }),
      ),
    );
    await waitFor(() => expect(checked('profile-consent-email')).toBe(true));
    await press('profile-consent-email');
    await press('consents-save');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Brak klienta' })),
    );
    expect(view.currentRoute()?.name).toBe('ProfileConsents');
    // The record permits e-mail and the press removed that, so false proves that the failed save
    // did not put the stored value back.
    expect(checked('profile-consent-email')).toBe(false);
  });
});
