/// <reference types="jest" />

import { seedState, type SandboxState } from '../state';
import {
  advanceCodeClock,
  checkCode,
  CODE_EXPIRED,
  CODE_LIFETIME_MS,
  CODE_SPENT,
  CODE_WRONG,
  issueCode,
  noteResetRequest,
  RESET_REQUEST_WAIT_MS,
  resetWaitSeconds,
  spendCode,
  type CodeKind,
} from './codes';
import { customersOf, findCustomer } from './records';

let state: SandboxState;
// A fresh state for each test keeps codes and request times from leaking between them. The console
// is silenced because every issued code is printed there.
beforeEach(() => {
  state = seedState();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * Looked up on each call, because the state is replaced before every test.
 */
const demo = () => findCustomer(state, 'demo@example.com')!;

/** Checks the code and spends it when it holds; gives the problem or "ok". */
function use(kind: CodeKind, code: string | undefined): string {
  const check = checkCode(state, kind, code);
  if ('problem' in check) return check.problem;
  spendCode(check.customer, check.issued);
  return 'ok';
}

describe('sandbox codes', () => {
  it.each<CodeKind>(['confirmation', 'password reset'])(
    'a %s code holds once, for its own kind only, and then answers as spent',
    (kind) => {
      const code = issueCode(state, demo(), kind);
      const other: CodeKind = kind === 'confirmation' ? 'password reset' : 'confirmation';
      // The two refusals come before the code is used: had either of them spent it, the next line
      // would not get "ok".
      expect(use(other, code)).toBe(CODE_WRONG);
      expect(use(kind, undefined)).toBe(CODE_WRONG);
      expect(use(kind, code)).toBe('ok');
      expect(use(kind, code)).toBe(CODE_SPENT);
    },
  );

  it('keeps the control route informed: the pending code shows until it is spent', () => {
    const code = issueCode(state, demo(), 'password reset');
    // The customer's field holds the pending code in plain form; spending deletes the field but
    // keeps the issued record, which is how a second use can answer as spent.
    expect(demo().passwordToken).toBe(code);
    use('password reset', code);
    expect(demo().passwordToken).toBeUndefined();
  });

  it('lets a code expire after its lifetime, and an earlier code as soon as a newer one is mailed', () => {
    const first = issueCode(state, demo(), 'password reset');
    const second = issueCode(state, demo(), 'password reset');
    expect(second).not.toBe(first);
    // No time has passed here: the first code is refused only because the second one superseded
    // it.
    expect(use('password reset', first)).toBe(CODE_EXPIRED);

    // The lifetime is 1,800,000 ms. At 1,799,000 the code still holds, and 2000 more make
    // 1,801,000, which is past it. The second to spare covers the time the test itself takes.
    advanceCodeClock(state, CODE_LIFETIME_MS - 1000);
    // Checked without spending, or the last expectation would get the spent answer instead of the
    // expired one.
    expect('problem' in checkCode(state, 'password reset', second)).toBe(false);
    advanceCodeClock(state, 2000);
    expect(use('password reset', second)).toBe(CODE_EXPIRED);
  });

  it('finds the code among every customer', () => {
    // The demo customer has no codes yet, so the clone starts without any and the code found below
    // can only be its own.
    customersOf(state).push({
      ...structuredClone(demo()),
      profile: { ...demo().profile, email: 'b@example.com' },
    });
    const code = issueCode(state, findCustomer(state, 'b@example.com')!, 'confirmation');
    const check = checkCode(state, 'confirmation', code);
    expect('customer' in check && check.customer.profile.email).toBe('b@example.com');
  });

  it('makes a new reset request wait, whatever the case of the address', () => {
    expect(resetWaitSeconds(state, 'Demo@Example.com')).toBe(0);
    noteResetRequest(state, 'demo@example.com ');
    // Rounding up hides the few milliseconds since the request: 59.99 seconds left still read as
    // 60.
    expect(resetWaitSeconds(state, 'DEMO@example.com')).toBe(RESET_REQUEST_WAIT_MS / 1000);
    // After 58.5 of the 60 seconds, 1.5 are left, which round up to 2.
    advanceCodeClock(state, RESET_REQUEST_WAIT_MS - 1500);
    expect(resetWaitSeconds(state, 'demo@example.com')).toBe(2);
    advanceCodeClock(state, 1500);
    expect(resetWaitSeconds(state, 'demo@example.com')).toBe(0);
  });
});
