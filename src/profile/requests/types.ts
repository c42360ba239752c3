/** Present while a demand to delete the account is pending; an empty answer means none is. */
export interface ProfileRemovalDemand {
  profileRemovalDemandId?: number | null;
}

/** Only a number names a demand: an answer with a null id, or none, has no demand pending. */
export function demandIdOf(demand: ProfileRemovalDemand | undefined): number | undefined {
  const id = demand?.profileRemovalDemandId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
}
