import { randomInt } from 'node:crypto';

import type { SandboxState } from '../state';
import type { IssuedCode } from './codes';
import type { PhysicalData } from './physicalData';

export interface SandboxAddress {
  profileAddressId: number;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
  streetWithNumber: string;
  cityId: number;
  zipCodeId: number;
  floor?: string;
  staircase?: string;
  gateKey?: string;
  info?: string;
}

export interface SandboxProfile {
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  company: boolean;
  companyName?: string;
  taxId?: string;
  allowMessages: boolean;
  defaultProfileAddressId?: number;
  companyProfileAddressId?: number;
  profileAddresses: SandboxAddress[];
}

/** A customer as the account and profile routes keep it; the fixtures are a narrower seed. */
export interface SandboxCustomer {
  password: string;
  confirmed: boolean;
  profile: SandboxProfile;
  cities: Record<string, { cityId: number; name: string }>;
  zipCodes: Record<string, { code: string }>;
  /** E-mailed after sign-up or migration; cleared by the confirmation. */
  confirmationCode?: string;
  /** E-mailed on a password-reset request; cleared by the reset. */
  passwordToken?: string;
  /** Every code mailed so far, so that a spent or expired code answers as such. */
  issuedCodes?: IssuedCode[];
  /** E-mailed on an e-mail change; the change holds once the link is followed. */
  pendingEmail?: string;
  removalDemandId?: number;
  /** The calorie questionnaire's answers, once saved. */
  physicalData?: PhysicalData;
}

/** The seed's customers are a narrower form of these records. */
export const customersOf = (state: SandboxState): SandboxCustomer[] => state.customers;

export function findCustomer(state: SandboxState, email: string): SandboxCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return customersOf(state).find((customer) => customer.profile.email === wanted);
}

export const sixDigitCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** The back end e-mails its codes; the sandbox shows them on its console instead. */
export function mailCode(kind: string, email: string, code: string): void {
  console.info(`[sandbox] ${kind} code for ${email}: ${code}`);
}
