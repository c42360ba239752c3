import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

type Texts = Record<string, Record<string, unknown>>;
const catalogue = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'src', 'i18n', 'en.json'), 'utf8'),
) as Texts;

/** An English text of the catalogue by its dotted key. */
export function en(key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Texts)[part], catalogue);
  if (typeof value !== 'string') throw new Error(`No text ${key}`);
  return value;
}

/** Opens the app in English, signed out, and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('lang', 'en');
    // Past the first launch, so the onboarding does not come first.
    window.localStorage.setItem('@isFirstLogin', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
}

/** The codes the sandbox would have e-mailed to the address. */
export async function mailedCodes(request: APIRequestContext, email: string) {
  const answer = await request.get(`/__sandbox/codes?email=${encodeURIComponent(email)}`);
  return (await answer.json()) as { confirmationCode: string | null; passwordToken: string | null };
}

/** Takes the console errors a test expects out of the list the fixture checks. */
export function dropExpected(errors: string[], patterns: RegExp[]): void {
  for (const pattern of patterns) {
    const index = errors.findIndex((text) => pattern.test(text));
    expect(index, `expected console error ${String(pattern)}`).toBeGreaterThanOrEqual(0);
    errors.splice(index, 1);
  }
}

/**
 * A customer new to the firm, made through the back end's own requests: signed up and confirmed,
 * which opens the request context's session.
 */
export async function newCustomer(
  request: APIRequestContext,
  { email = 'nowa@example.com', phoneNumber = '+48600300400' } = {},
) {
  const password = 'Nowa12345';
  const signedUp = await request.post('/api/open/mobile/signup', {
    data: {
      email,
      password,
      company: false,
      firstName: 'Ewa',
      lastName: 'Nowa',
      phoneNumber,
      companyName: '',
      taxId: '',
    },
  });
  expect(signedUp.ok()).toBe(true);
  const { confirmationCode } = await mailedCodes(request, email);
  const confirmed = await request.post(
    `/api/open/mobile/confirm-account?token=${confirmationCode ?? ''}`,
  );
  expect(confirmed.ok()).toBe(true);
  return { email, password, phoneNumber };
}
