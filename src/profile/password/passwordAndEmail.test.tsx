/*
 * Drives the password and e-mail forms through their rendered fields and checks both what the user
 * sees and what is sent. The helpers type, press and read errors by test id, while the recorded
 * requests show the method, address and body of each call. Refusals are played by handlers that a
 * test installs on the mock server for itself.
 */
import { http, HttpResponse } from 'msw';

import { i18n, Language } from '@/core/i18n';
import { apiUrl } from '@/test/apiUrl';
import { watchProfileRequests } from '@/test/profileRequestKit';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { EmailChangeModule } from './EmailChangeModule';
import { PasswordChangeModule } from './PasswordChangeModule';

const { requests, showToast } = watchProfileRequests();
// The expected texts are English. Returning the promise makes Jest wait for the language before
// each test starts.
beforeEach(() => i18n.changeLanguage(Language.EN));

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * handleSubmit validates asynchronously, so the press is wrapped in an async act that lets pending
 * promises and the resulting state updates settle before the next check.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Gives undefined for a field without a message. The error element itself must still be there, or
 * getByTestId throws.
 */
const errorOf = (field: string) => screen.getByTestId(`${field}-error`).props.children as unknown;
/**
 * Compares the start of the address because the e-mail change carries its value in the query
 * string.
 */
const sent = async (path: string) => (await requests()).filter((r) => r.url.startsWith(path));

describe('PasswordChangeModule', () => {
  const open = () =>
    renderInStack({
      screens: { PasswordChange: PasswordChangeModule },
      probes: ['PasswordChanged'],
      initial: 'PasswordChange',
    });

  it('shows each missing field its own message and sends nothing', async () => {
    open();
    type('oldPassword', 'Demo1234');
    type('newPassword', 'Nowe1234');
    await press('password-change-submit');
    expect([errorOf('oldPassword'), errorOf('newPassword'), errorOf('confirmPassword')]).toEqual([
      undefined,
      undefined,
      'The field cannot be empty',
    ]);
    expect(await sent('/profile/change-password')).toEqual([]);
  });

  it('refuses a confirmation differing only in letter case with a toast, before any request', async () => {
    open();
    type('oldPassword', 'Demo1234');
    type('newPassword', 'Nowe1234');
    type('confirmPassword', 'nowe1234');
    await press('password-change-submit');
    // The form passes description, yet text2 is expected: the mock records the call after the
    // app's own showToast has renamed the fields.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'The passwords must match' }),
    );
    expect(await sent('/profile/change-password')).toEqual([]);
  });

  it('sends the old and the new password once, then confirms without passing them on', async () => {
    const view = open();
    type('oldPassword', 'Demo1234');
    type('newPassword', 'Nowe1234');
    type('confirmPassword', 'Nowe1234');
    // Both presses sit in one act, so the second arrives before the button could be redrawn as
    // submitting. The single PATCH expected below therefore shows that the guard does not depend
    // on a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-change-submit'));
      fireEvent.press(screen.getByTestId('password-change-submit'));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PasswordChanged'));
    // Neither password may travel to the next screen as a route parameter.
    expect(view.currentRoute()?.params).toBeUndefined();
    const changes = await sent('/profile/change-password');
    expect(changes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['PATCH', { oldPassword: 'Demo1234', newPassword: 'Nowe1234' }],
    ]);
  });

  it('keeps the values and shows the refusal of a wrong current password', async () => {
    // The refusal comes with a message in Polish while the app runs in English, and the toast must
    // show it just as the server sent it.
    server.use(
      http.patch(apiUrl('/profile/change-password'), () =>
        HttpResponse.json(
          { message: 'Obecne hasło jest nieprawidłowe', presentation: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    const view = open();
    type('oldPassword', 'Zle12345');
    type('newPassword', 'Nowe1234');
    type('confirmPassword', 'Nowe1234');
    await press('password-change-submit');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Obecne hasło jest nieprawidłowe' }),
      ),
    );
    expect(view.currentRoute()?.name).toBe('PasswordChange');
    // The form stays mounted with its values, so only the wrong password has to be typed again.
    expect(screen.getByTestId('newPassword').props.value).toBe('Nowe1234');
  });
});

describe('EmailChangeModule', () => {
  const open = () =>
    renderInStack({ screens: { EmailChange: EmailChangeModule }, initial: 'EmailChange' });

  const INVALID = 'Incorrect email address';
  it.each([
    ['no dot after the at sign', 'anna@example', INVALID],
    ['a blank inside', 'anna nowak@example.com', INVALID],
    ['no at sign', 'annaexample.com', INVALID],
    ['more than 255 characters', `${'a'.repeat(244)}@example.com`, null],
  ])('refuses an address with %s by the field rule', async (_case, email, message) => {
    open();
    type('email', email);
    await press('email-change-submit');
    expect(errorOf('email')).toBe(message ?? i18n.t('validations.tooLong', { number: 255 }));
    expect(await sent('/profile/change-email')).toEqual([]);
  });

  it('asks for the change of the address alone, and a second change names the newer address', async () => {
    open();
    type('email', 'anna+nowa@example.com');
    await press('email-change-submit');
    expect(await screen.findByTestId('email-change-sent')).toHaveTextContent(
      /anna\+nowa@example\.com/,
    );
    // Typed into the same, still mounted form: a success does not close the screen, so another
    // change can follow at once.
    type('email', 'anna.druga@example.com');
    await press('email-change-submit');
    await waitFor(() =>
      expect(screen.getByTestId('email-change-sent')).toHaveTextContent(/anna\.druga@example\.com/),
    );
    const changes = await sent('/profile/change-email');
    // The address travels in the query string and the body stays empty. The plus must be escaped
    // as %2B, since a bare plus in a query is commonly read as a blank and would turn anna+nowa
    // into another address.
    expect(changes.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/profile/change-email?email=anna%2Bnowa%40example.com', ''],
      ['POST', '/profile/change-email?email=anna.druga%40example.com', ''],
    ]);
  });

  it('keeps the hints of an earlier success when a later change fails', async () => {
    open();
    type('email', 'anna+nowa@example.com');
    await press('email-change-submit');
    await screen.findByTestId('email-change-sent');
    // Installed after the first success, so the earlier request gets the default answer and only
    // the next one is refused.
    server.use(
      http.post(apiUrl('/profile/change-email'), () =>
        HttpResponse.json({ message: 'Adres zajęty', presentation: 'TOAST' }, { status: 400 }),
      ),
    );
    type('email', 'zajety@example.com');
    await press('email-change-submit');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Adres zajęty' })),
    );
    // Waiting for the toast first makes sure the refusal has been handled; the confirmation must
    // then still name the accepted address, not the refused one.
    expect(screen.getByTestId('email-change-sent')).toHaveTextContent(/anna\+nowa@example\.com/);
  });
});
