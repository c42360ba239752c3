import { dropExpected, en, fillField, mailedCodes, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, REDACTED, test } from './support/fixtures';

const NEW_PASSWORD = 'Nowe1234';

test('a customer resets the password with the mailed code and signs in with the new one', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  await openSignIn(page);
  await page.getByTestId('password-reminder').click();
  await expect(page.getByTestId('request-code')).toBeVisible();
  await checkAccessibility(page, 'password reminder');
  await fillField(page, 'email', 'Demo@Example.com');
  await page.getByTestId('request-code').click();

  await expect(page.getByText(en('auth.passwordResetSend'))).toBeVisible();
  await expect(page.getByTestId('sent-to')).toHaveText('Demo@Example.com');
  await checkAccessibility(page, 'reset code sent');
  await page.getByTestId('enter-code').click();

  const { passwordToken } = await mailedCodes(request, 'demo@example.com');
  await page.getByTestId('code-input').fill(passwordToken!);
  await checkAccessibility(page, 'new password');
  await fillField(page, 'newPassword', NEW_PASSWORD);
  await fillField(page, 'confirmPassword', NEW_PASSWORD);
  await page.getByTestId('set-password').click();
  await expect(page.getByText(en('auth.passwordResetSuccess'), { exact: true })).toBeVisible();

  // Back on the sign-in screen, the old password is refused and the new one signs in.
  await fillField(page, 'password', 'Demo1234');
  await page.getByTestId('sign-in').click();
  await expect(page.getByText(en('errors.unauthorizedTitle'), { exact: true })).toBeVisible();
  await fillField(page, 'password', NEW_PASSWORD);
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  const log = await sandbox.requests();
  expect(log.find((entry) => entry.path === '/open/password-token?source=MOBILE')?.body).toBe(
    'Demo@Example.com',
  );
  expect(log.find((entry) => entry.path.startsWith('/open/reset-password'))?.path).toBe(
    `/open/reset-password?source=MOBILE&token=${REDACTED}`,
  );
  expect(JSON.stringify(log)).not.toContain(NEW_PASSWORD);
  dropExpected(consoleErrors, [/status of 401/, /status of 400/, /errors\.unauthorized/]);
});

test('a second reset request must wait, and a spent code is refused', async ({
  page,
  request,
  sandbox,
}) => {
  expect(sandbox).toBeDefined();
  await openSignIn(page);
  await page.getByTestId('password-reminder').click();
  await fillField(page, 'email', 'demo@example.com');
  await page.getByTestId('request-code').click();
  await expect(page.getByText(en('auth.passwordResetSend'))).toBeVisible();

  const again = await request.post('/api/open/password-token?source=MOBILE', {
    headers: { 'content-type': 'application/json' },
    data: 'demo@example.com',
  });
  expect(again.status()).toBe(400);
  expect(((await again.json()) as { message: string }).message).toMatch(/będzie możliwe za \d+ s/);

  const { passwordToken } = await mailedCodes(request, 'demo@example.com');
  const reset = (password: string) =>
    request.patch(`/api/open/reset-password?source=MOBILE&token=${passwordToken}`, {
      headers: { 'content-type': 'application/json' },
      data: password,
    });
  expect((await reset(NEW_PASSWORD)).status()).toBe(204);
  const spent = await reset('Inne1234');
  expect(((await spent.json()) as { message: string }).message).toBe('Kod został już wykorzystany');
});
