import { customersOf, mailCode, sixDigitCode, type SandboxCustomer } from './records';
import type { SandboxState } from '../state';

export type CodeKind = 'confirmation' | 'password reset';

export interface IssuedCode {
  kind: CodeKind;
  code: string;
  issuedAt: number;
  spent: boolean;
  /** A newer code of the same kind was mailed since. */
  superseded: boolean;
}

/** How long a mailed code holds, and how long a new reset request must wait for the last one. */
export const CODE_LIFETIME_MS = 30 * 60_000;
export const RESET_REQUEST_WAIT_MS = 60_000;

export const CODE_WRONG = 'Kod jest nieprawidłowy';
export const CODE_EXPIRED = 'Kod wygasł. Poproś o nowy kod';
export const CODE_SPENT = 'Kod został już wykorzystany';

const codeField = { confirmation: 'confirmationCode', 'password reset': 'passwordToken' } as const;

function issuedOf(customer: SandboxCustomer): IssuedCode[] {
  customer.issuedCodes ??= [];
  return customer.issuedCodes;
}

/** Mails a new code of the kind; it replaces the customer's earlier one. */
export function issueCode(state: SandboxState, customer: SandboxCustomer, kind: CodeKind): string {
  const taken = new Set(
    customersOf(state).flatMap((c) =>
      issuedOf(c)
        .filter((i) => i.kind === kind)
        .map((i) => i.code),
    ),
  );
  let code = sixDigitCode();
  while (taken.has(code)) code = sixDigitCode();
  for (const earlier of issuedOf(customer)) {
    if (earlier.kind === kind) earlier.superseded = true;
  }
  issuedOf(customer).push({ kind, code, issuedAt: Date.now(), spent: false, superseded: false });
  customer[codeField[kind]] = code;
  mailCode(kind, customer.profile.email, code);
  return code;
}

export type CodeCheck = { customer: SandboxCustomer; issued: IssuedCode } | { problem: string };

/** Tells a wrong code from a spent or an expired one; spends nothing. */
export function checkCode(
  state: SandboxState,
  kind: CodeKind,
  token: string | undefined,
): CodeCheck {
  for (const customer of customersOf(state)) {
    const issued = issuedOf(customer).find((i) => i.kind === kind && i.code === token);
    if (!issued) continue;
    if (issued.spent) return { problem: CODE_SPENT };
    if (issued.superseded || Date.now() - issued.issuedAt > CODE_LIFETIME_MS) {
      return { problem: CODE_EXPIRED };
    }
    return { customer, issued };
  }
  return { problem: CODE_WRONG };
}

export function spendCode(customer: SandboxCustomer, issued: IssuedCode): void {
  issued.spent = true;
  delete customer[codeField[issued.kind]];
}

/** Seconds still to wait before another reset code may be asked for this address, or 0. */
export function resetWaitSeconds(state: SandboxState, email: string): number {
  const last = state.passwordTokenRequests.get(email.trim().toLowerCase());
  const left = last === undefined ? 0 : last + RESET_REQUEST_WAIT_MS - Date.now();
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

export function noteResetRequest(state: SandboxState, email: string): void {
  state.passwordTokenRequests.set(email.trim().toLowerCase(), Date.now());
}

/** Test control: lets time pass for every code and reset request. */
export function advanceCodeClock(state: SandboxState, ms: number): void {
  for (const customer of customersOf(state)) {
    for (const issued of issuedOf(customer)) issued.issuedAt -= ms;
  }
  for (const [email, at] of state.passwordTokenRequests) {
    state.passwordTokenRequests.set(email, at - ms);
  }
}
