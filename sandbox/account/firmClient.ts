import { PREFERENCE_TYPES, type ClientRecord } from '../checkoutAnswers';
import { joinLoyalty } from '../loyalty/customerLoyalty';
import type { SandboxState } from '../state';

export const clientOf = (state: SandboxState, email: string): ClientRecord | undefined =>
  (state.clients as Record<string, ClientRecord | undefined>)[email];

interface FirstOrder {
  allowCateringMessages?: unknown;
  clientPreferences?: unknown;
}

const permittedIn = (preferences: unknown, type: string): boolean =>
  Array.isArray(preferences) &&
  preferences.some(
    (entry) =>
      (entry as { type?: unknown } | null)?.type === type &&
      (entry as { permitted?: unknown }).permitted === true,
  );

/**
 * The customer as the firm's client. Their first order there makes them one, as the back end
 * does: with the consents that order gave, no delivery address until a delivery needs one, and a
 * place in the firm's loyalty programme.
 */
export function becomeClient(
  state: SandboxState,
  profile: { email: string; firstName: string },
  order: FirstOrder,
): ClientRecord {
  const known = clientOf(state, profile.email);
  if (known) return known;
  const client: ClientRecord = {
    allowMarketingMessages: order.allowCateringMessages === true,
    preferences: PREFERENCE_TYPES.map((type) => ({
      type,
      permitted: permittedIn(order.clientPreferences, type),
    })),
    addresses: [],
  };
  (state.clients as Record<string, ClientRecord>)[profile.email] = client;
  joinLoyalty(state, profile.email, profile.firstName);
  return client;
}
