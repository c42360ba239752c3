/*
 * Saves a change of marketing consents and refreshes the client record. The general flag travels
 * in the query string and the two contact permissions in the JSON body; on success the cached
 * record is invalidated, so the flags derived from it are computed anew.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { MarketingConsentsPreferenceType } from '@/core/enums';
import { Query } from '@/core/query/Query';

import type { ClientConsentChange, ClientPreference } from './types';

export function apiClientConsentChange({
  allowMarketingMessages,
  permittedEmail,
  permittedSMS,
}: ClientConsentChange): Promise<unknown> {
  // Both preferences are sent even when only one changed, so the caller must pass the current
  // value of the other.
  const preferences: ClientPreference[] = [
    {
      type: MarketingConsentsPreferenceType.ALLOW_MARKETING_EMAIL_CONTACT,
      permitted: permittedEmail,
    },
    {
      type: MarketingConsentsPreferenceType.ALLOW_MARKETING_PHONE_CONTACT,
      permitted: permittedSMS,
    },
  ];
  return apiRequest({
    url: `/company/customer/client?allowMessages=${allowMarketingMessages ? 'true' : 'false'}`,
    method: 'PATCH',
    body: JSON.stringify(preferences),
  });
}

/** Resolves once the client record has been read again, so the consent flags show the change. */
export function useClientMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: apiClientConsentChange,
    // Returning the promise makes the mutation wait for the refetch. A refused change skips this
    // step and leaves the cached record as it was.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [Query.CLIENT] }),
  });
}
