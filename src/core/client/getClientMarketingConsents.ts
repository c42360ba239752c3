/*
 * Turns a client record into three plain consent flags. The general flag is read straight from the
 * record, the e-mail and SMS flags from its list of preferences.
 */
import { MarketingConsentsPreferenceType } from '@/core/enums';

import type { CateringClient, ClientMarketingConsents } from './types';

/**
 * find stops at the first entry of the type, so later duplicates have no effect. A missing client,
 * list or entry gives undefined, which the strict comparison turns into false.
 */
const permitted = (client: CateringClient | undefined, type: MarketingConsentsPreferenceType) =>
  client?.preferences?.find((preference) => preference.type === type)?.permitted === true;

/** Every flag is false without a client: an unknown consent is never taken as given. */
export function getClientMarketingConsents(
  client: CateringClient | undefined,
): ClientMarketingConsents {
  return {
    clientAllowMarketingMessages: client?.allowMarketingMessages === true,
    clientPermittedEmail: permitted(
      client,
      MarketingConsentsPreferenceType.ALLOW_MARKETING_EMAIL_CONTACT,
    ),
    clientPermittedSMS: permitted(
      client,
      MarketingConsentsPreferenceType.ALLOW_MARKETING_PHONE_CONTACT,
    ),
  };
}
