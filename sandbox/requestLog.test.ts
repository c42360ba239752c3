/// <reference types="jest" />

import { RequestLog } from './requestLog';

/**
 * Sends one entry through a fresh RequestLog, so the cases see the redaction exactly as add
 * applies it, and the first listed entry is the one just added. Cases that name no method are
 * logged as POST, and a missing body becomes null.
 */
const logged = (entry: { method?: string; path: string; body?: unknown; cookie?: string }) => {
  const log = new RequestLog();
  log.add({
    method: entry.method ?? 'POST',
    path: entry.path,
    headers: { 'content-type': 'application/json', cookie: entry.cookie },
    body: entry.body ?? null,
  });
  // The time comes from the real clock when add runs, so it is taken out to keep the result the
  // same on each run.
  const { at: _at, ...kept } = log.list()[0]!;
  return kept;
};

describe('the sandbox request log', () => {
  // A row holds the case name, the request as sent and the request as the log should keep it.
  it.each<[string, { path: string; body: unknown }, { path: string; body: unknown }]>([
    [
      'a sign-up keeps its fields but not its password',
      { path: '/open/mobile/signup', body: { email: 'jan@example.com', password: 'Tajne123' } },
      { path: '/open/mobile/signup', body: { email: 'jan@example.com', password: '…' } },
    ],
    [
      'a password change hides the old and the new password',
      {
        path: '/profile/change-password',
        body: { oldPassword: 'Demo1234', newPassword: 'Nowe1234' },
      },
      { path: '/profile/change-password', body: { oldPassword: '…', newPassword: '…' } },
    ],
    [
      'a reset hides the e-mailed code in the query and the bare-text password',
      { path: '/open/reset-password?source=MOBILE&token=482913', body: 'Nowe1234' },
      { path: '/open/reset-password?source=MOBILE&token=…', body: '…' },
    ],
    [
      'a phone confirmation keeps the number and hides the texted code',
      {
        path: '/profile/phone-number/confirmation?phoneNumber=%2B48600100200&verificationCode=123456',
        body: null,
      },
      {
        path: '/profile/phone-number/confirmation?phoneNumber=%2B48600100200&verificationCode=…',
        body: null,
      },
    ],
    [
      'a discount code is no secret',
      { path: '/company/general/discount-codes/validate', body: { code: 'WITAJ10', cityId: 1 } },
      { path: '/company/general/discount-codes/validate', body: { code: 'WITAJ10', cityId: 1 } },
    ],
    [
      'the e-mail of a reset request stays',
      { path: '/open/password-token?source=MOBILE', body: 'demo@example.com' },
      { path: '/open/password-token?source=MOBILE', body: 'demo@example.com' },
    ],
  ])('%s', (_case, sent, kept) => {
    // Compares path and body alone: the method and headers that logged fills in are not part of
    // the expected rows and are ignored.
    expect(logged(sent)).toMatchObject(kept);
  });

  it('keeps the names of the cookies, not their values', () => {
    // The cookie header is split at the semicolons, cut at the first equals sign of a pair and
    // joined again, so both names must survive in their order.
    const entry = logged({ path: '/profile', cookie: 'JSESSIONID=ABC123; remember-me=ZGVtbw' });
    expect(entry.headers.cookie).toBe('JSESSIONID=…; remember-me=…');
  });
});
