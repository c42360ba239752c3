/*
 * Narrows the shared profile query to its profile part, so readers share one cache entry.
 */
import type { ProfileResponse, UserProfile } from './types';
import { useGetProfile } from './useGetProfile';

const selectUserProfile = (data: ProfileResponse): UserProfile => data.profile;

export function useGetUserProfile() {
  return useGetProfile(selectUserProfile);
}
