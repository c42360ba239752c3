import { randomUUID } from 'node:crypto';

import { fixtures, type CustomerFixture, type Fixtures } from './fixtures';

export interface SandboxState {
  firm: Fixtures['firm'];
  customers: CustomerFixture[];
  /** Session id (the JSESSIONID cookie) to the customer's e-mail. */
  sessions: Map<string, string>;
}

export function seedState(): SandboxState {
  const copy = structuredClone(fixtures);
  return { firm: copy.firm, customers: copy.customers, sessions: new Map() };
}

export function openSession(state: SandboxState, email: string): string {
  const sessionId = randomUUID().replaceAll('-', '').toUpperCase();
  state.sessions.set(sessionId, email);
  return sessionId;
}
