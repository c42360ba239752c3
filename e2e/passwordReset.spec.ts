/*
 * Follows a forgotten password from the reminder to a sign-in with the new one, and then tests the
 * limits on asking again and on reusing a code. The first test works through the screens and
 * afterwards inspects the sandbox's log for what was sent and what was kept out of it. The second
 * uses the screens for the first request and talks to the server directly from there.
 */
import { dropExpected, en, mailedCodes, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, REDACTED, test } from './support/fixtures';
import { press, typeInto, typeIntoField } from './support/hands';

const NEW_PASSWORD = 'Nowe1234';

test('a customer resets the password with the mailed code and signs in with the new one', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  await openSignIn(page);
  await press(page.getByTestId('password-reminder'));
  await expect(page.getByTestId('request-code')).toBeVisible();
  await checkAccessibility(page, 'password reminder');
  // Typed with capitals while the mailed code is looked up in lower case below, so the reset must
  // find the account whatever the case. The screen and the log still show the address as typed.
  await typeIntoField(page, 'email', 'Demo@Example.com');
  await press(page.getByTestId('request-code'));

  await expect(page.getByText(en('auth.passwordResetSend'))).toBeVisible();
  await expect(page.getByTestId('sent-to')).toHaveText('Demo@Example.com');
  await checkAccessibility(page, 'reset code sent');
  await press(page.getByTestId('enter-code'));

  const { passwordToken } = await mailedCodes(request, 'demo@example.com');
  await typeInto(page.getByTestId('code-input'), passwordToken!);
  await checkAccessibility(page, 'new password');
  await typeIntoField(page, 'newPassword', NEW_PASSWORD);
  await typeIntoField(page, 'confirmPassword', NEW_PASSWORD);
  await press(page.getByTestId('set-password'));
  await expect(page.getByText(en('auth.passwordResetSuccess'), { exact: true })).toBeVisible();

  // Back on the sign-in screen, the old password is refused and the new one signs in.
  await typeIntoField(page, 'password', 'Demo1234');
  await press(page.getByTestId('sign-in'));
  await expect(page.getByText(en('errors.unauthorizedTitle'), { exact: true })).toBeVisible();
  await typeIntoField(page, 'password', NEW_PASSWORD);
  await press(page.getByTestId('sign-in'));
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  const log = await sandbox.requests();
  // The request body is the bare address, not an object with a field.
  expect(log.find((entry) => entry.path === '/open/password-token?source=MOBILE')?.body).toBe(
    'Demo@Example.com',
  );
  expect(log.find((entry) => entry.path.startsWith('/open/reset-password'))?.path).toBe(
    `/open/reset-password?source=MOBILE&token=${REDACTED}`,
  );
  // Searches the whole log as text, so the new password would be found in any path or body, from
  // the reset or from the sign-in.
  expect(JSON.stringify(log)).not.toContain(NEW_PASSWORD);
  dropExpected(consoleErrors, [/status of 401/, /status of 400/, /errors\.unauthorized/]);
});

test('a second reset request must wait, and a spent code is refused', async ({
  page,
  request,
  sandbox,
}) => {
  // Naming the fixture is what makes Playwright set it up; the test has no other use for it.
  expect(sandbox).toBeDefined();
  await openSignIn(page);
  await press(page.getByTestId('password-reminder'));
  await typeIntoField(page, 'email', 'demo@example.com');
  await press(page.getByTestId('request-code'));
  await expect(page.getByText(en('auth.passwordResetSend'))).toBeVisible();

  // Sent past the page, so it is the server's own waiting time that answers, whatever the screen
  // allows.
  const again = await request.post('/api/open/password-token?source=MOBILE', {
    headers: { 'content-type': 'application/json' },
    data: 'demo@example.com',
  });
  expect(again.status()).toBe(400);
  // The seconds left depend on how fast the test ran, so any number is accepted.
  expect(((await again.json()) as { message: string }).message).toMatch(/będzie możliwe za \d+ s/);

  const { passwordToken } = await mailedCodes(request, 'demo@example.com');
  // Both calls carry the same token and differ in the password. The first is accepted with 204 and
  // uses the code up, so the second is refused even though its password is new.
  const reset = (password: string) =>
    request.patch(`/api/open/reset-password?source=MOBILE&token=${passwordToken}`, {
      headers: { 'content-type': 'application/json' },
      data: password,
    });
  expect((await reset(NEW_PASSWORD)).status()).toBe(204);
  const spent = await reset('Inne1234');
  expect(((await spent.json()) as { message: string }).message).toBe('Kod został już wykorzystany');
});
