/*
 * Tests the first two screens of the password reset together, since the address typed on one is
 * shown by the other and passed on to the third. The code request is answered by a handler that
 * each test sets up as it needs and that keeps the bodies it received. PasswordNew is a probe
 * here: its route name and params are enough.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { PasswordSendContainer } from '../PasswordSend/PasswordSendContainer';
import { en, watchToasts } from '../shared/testKit';
import { PasswordResetContainer } from './PasswordResetContainer';

const toasts = watchToasts();

const open = () =>
  renderInStack({
    screens: { PasswordReset: PasswordResetContainer, PasswordSend: PasswordSendContainer },
    probes: ['PasswordNew'],
    under: ['SignIn'],
    initial: 'PasswordReset',
  });

/**
 * The returned array fills up as requests arrive, so read it after waiting. The answer is a
 * function because the body of a Response can be read once, and a second request needs a new one.
 */
function answerCodeRequest(answer: () => Response = () => new HttpResponse(null, { status: 200 })) {
  const sent: string[] = [];
  server.use(
    http.post(apiUrl('/open/password-token'), async ({ request }) => {
      // Read as text, since the body is the bare address and not JSON.
      sent.push(await request.text());
      return answer();
    }),
  );
  return sent;
}

/**
 * The async act lets validation and the state updates that follow settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const request = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('email'), email);
  await press('request-code');
};
describe('PasswordResetContainer and PasswordSendContainer', () => {
  it('asks for a code with the bare address as typed and shows where it went', async () => {
    const sent = answerCodeRequest();
    const view = open();
    await request('Demo@Example.com');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PasswordSend'));
    // The capitals survive: unlike the sign-in, this request does not lower-case the address.
    expect(sent).toEqual(['Demo@Example.com']);
    expect(screen.getByTestId('sent-to')).toHaveTextContent('Demo@Example.com');
    // The last of the three tips stands for the whole list being drawn.
    expect(screen.getByText(en('auth.thirdStep'))).toBeOnTheScreen();

    await press('enter-code');
    expect(view.currentRoute()).toMatchObject({
      name: 'PasswordNew',
      params: { email: 'Demo@Example.com' },
    });
  });

  it.each([
    ['a trailing blank', 'demo@example.com ', en('validations.invalidEmail')],
    ['nothing', '', en('validations.notEmpty')],
    [
      '256 characters',
      `${'a'.repeat(244)}@example.com`,
      en('validations.tooLong', { number: 255 }),
    ],
  ])('refuses an address with %s before any request', async (_case, email, message) => {
    const sent = answerCodeRequest();
    open();
    await request(email);
    expect(screen.getByTestId('email-error')).toHaveTextContent(message);
    // Looked at after the error has appeared, so an empty list means that validation stopped the
    // request.
    expect(sent).toEqual([]);
  });

  it('shows the refusal and keeps the address', async () => {
    // The back end's message is expected word for word as the title of the toast, with no
    // description.
    answerCodeRequest(() =>
      HttpResponse.json(
        { message: 'Ponowne zresetowanie hasła będzie możliwe za 42 s', presentation: 'TOAST' },
        { status: 400 },
      ),
    );
    const view = open();
    await request('demo@example.com');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'Ponowne zresetowanie hasła będzie możliwe za 42 s', undefined],
      ]),
    );
    expect(view.currentRoute()?.name).toBe('PasswordReset');
    expect(screen.getByTestId('email').props.value).toBe('demo@example.com');
  });

  it('sends one request however often the button is pressed meanwhile', async () => {
    const sent = answerCodeRequest();
    open();
    fireEvent.changeText(screen.getByTestId('email'), 'demo@example.com');
    // Both presses fall into one act with no await between them, before the first request can be
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('request-code'));
      fireEvent.press(screen.getByTestId('request-code'));
    });
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('goes back to the sign-in screen from either screen, closing those between', async () => {
    answerCodeRequest();
    const view = open();
    await press('screen-back');
    expect(view.stackedRoutes()).toEqual(['SignIn']);

    // The first half ended on SignIn, so the flow is opened again to reach the second screen.
    act(() => view.navigation.navigate('PasswordReset'));
    await request('demo@example.com');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PasswordSend'));
    await press('back-to-sign-in');
    // PasswordReset was still below PasswordSend, so this shows that the button closes both.
    expect(view.stackedRoutes()).toEqual(['SignIn']);
  });
});
