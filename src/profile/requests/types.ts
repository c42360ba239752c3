/** Present while a demand to delete the account is pending; an empty answer means none is. */
export interface ProfileRemovalDemand {
  profileRemovalDemandId?: number;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
}
