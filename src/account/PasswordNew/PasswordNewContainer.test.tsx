/*
 * Drives the new-password screen in a navigation stack against the mocked back end. The cases
 * cover the request that goes out, the rules that stop it, a refused code, the way back and a
 * double press. Toasts, stacked routes and recorded requests are the evidence, and the recorder is
 * replaced before each test so that the counts start at zero.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { DEMO_CODE } from '@/test/handlers/account';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { en, watchToasts } from '../shared/testKit';
import { PasswordNewContainer } from './PasswordNewContainer';

const toasts = watchToasts();

/**
 * Three screens lie below, so closing down to SignIn can be told from a single step back.
 */
const open = () =>
  renderInStack({
    screens: { PasswordNew: PasswordNewContainer },
    under: ['SignIn', 'PasswordReset', 'PasswordSend'],
    initial: 'PasswordNew',
    params: { email: 'Demo@Example.com' },
  });

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
// Runs after a failed test too, so no recorder stays active into the next one.
afterEach(() => recorder.stop());

/**
 * Filtering by PATCH keeps other traffic out of the exact comparisons below.
 */
const resets = async () =>
  (await recorder.requests())
    .filter((sent) => sent.method === 'PATCH')
    .map(({ url, body }) => ({ url, body }));

/**
 * The repeated password defaults to the first, so two arguments give a matching pair. The press
 * sits in an async act because the form validates asynchronously, and the errors must be rendered
 * before the caller looks.
 */
async function submit(token: string, newPassword: string, confirmPassword = newPassword) {
  fireEvent.changeText(screen.getByTestId('code-input'), token);
  fireEvent.changeText(screen.getByTestId('newPassword'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmPassword);
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-password'));
  });
}

describe('PasswordNewContainer', () => {
  it('sends the code in the query and the bare password, then returns to the sign-in screen', async () => {
    const view = open();
    expect(screen.getByTestId('reset-for')).toHaveTextContent('Demo@Example.com');
    // The policy belongs to the back end here: eight letters without a digit are sent.
    await submit(DEMO_CODE, 'Nowehaslo');
    await waitFor(() => expect(view.stackedRoutes()).toEqual(['SignIn']));
    // The body is the password string itself; an object around it would fail here.
    expect(await resets()).toEqual([
      { url: `/open/reset-password?source=MOBILE&token=${DEMO_CODE}`, body: 'Nowehaslo' },
    ]);
    expect(toasts()).toEqual([
      ['success', en('auth.passwordResetSuccess'), en('auth.passwordResetSuccessDescription')],
    ]);
  });

  // Columns: case, code, password, repetition, field that shows the error, message. The 256
  // letters are one over the limit of 255 and are repeated alike, so the mismatch rule stays
  // quiet.
  it.each<[string, string, string, string, string, string]>([
    [
      'a five-digit code',
      '12345',
      'Nowe1234',
      'Nowe1234',
      'token',
      en('validations.incorrectCode'),
    ],
    ['no password', DEMO_CODE, '', '', 'newPassword', en('validations.notEmpty')],
    [
      'a 256-character password',
      DEMO_CODE,
      'a'.repeat(256),
      'a'.repeat(256),
      'newPassword',
      en('validations.tooLong', { number: 255 }),
    ],
    [
      'a differing confirmation',
      DEMO_CODE,
      'Nowe1234',
      'Nowe12345',
      'confirmPassword',
      en('validations.samePasswords'),
    ],
  ])('refuses %s before any request', async (_case, token, password, confirm, field, message) => {
    open();
    await submit(token, password, confirm);
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(await resets()).toEqual([]);
  });

  it('shows a refused code and keeps every value', async () => {
    const view = open();
    // Six digits pass the form's own check, so this refusal comes from the back end.
    await submit('000000', 'Nowe1234');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Kod jest nieprawidłowy lub wygasł', undefined]]),
    );
    expect(view.currentRoute()?.name).toBe('PasswordNew');
    expect(screen.getByTestId('newPassword').props.value).toBe('Nowe1234');
  });

  it('goes back to the sign-in screen, not to the one before', async () => {
    const view = open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-back'));
    });
    // PasswordSend lies directly below, so a plain step back would leave three routes here instead
    // of one.
    expect(view.stackedRoutes()).toEqual(['SignIn']);
  });

  it('sends one reset however often the button is pressed meanwhile', async () => {
    server.use(
      http.patch(apiUrl('/open/reset-password'), async () => {
        // The delay keeps the first submission open well past both presses.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    open();
    fireEvent.changeText(screen.getByTestId('code-input'), DEMO_CODE);
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Nowe1234');
    fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Nowe1234');
    // No await separates the presses, so the second arrives before the first submission can
    // finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('set-password'));
      fireEvent.press(screen.getByTestId('set-password'));
    });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(await resets()).toHaveLength(1);
  });
});
