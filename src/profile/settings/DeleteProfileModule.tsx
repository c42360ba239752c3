/*
 * Asks the user to confirm the account deletion, then works through one chain: file the demand,
 * check the answer for an id, show a toast, refetch the cached demand and sign out. A failed
 * request or an answer without an id ends the chain early, with the user still signed in. Cancel
 * is disabled while the chain runs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { handleError, showToast } from '@/core/errors';
import type { LogoutProps } from '@/core/navigation';
import { Query } from '@/core/query';
import { Button, IconName, tw, useAppNavigation, useAppTranslation, useSubmitFlag } from '@/ui';

import { demandIdOf, usePostRemovalDemand } from '../requests';
import { navigateBackToProfileData } from '../shared/goToTab';
import { IllustratedScreen } from '../shared/IllustratedScreen';

/** Files the demand to delete the account, which the back end carries out, and signs out. */
export function DeleteProfileModule({ logout }: LogoutProps) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { mutateAsync: fileDemand } = usePostRemovalDemand();

  const { isSubmitting, run } = useSubmitFlag(async () => {
    let demandId: number | undefined;
    try {
      demandId = demandIdOf(await fileDemand());
    } catch (error) {
      handleError(error);
      return;
    }
    // demandIdOf gives undefined for {} and for a null id alike, so neither leads to the success
    // toast or the sign-out.
    if (demandId === undefined) return;
    showToast({ type: 'success', title: t('profile.removalDemandSent') });
    // Awaited so that the refetch is over before the session ends; its failure is swallowed
    // because the demand is already filed and must not hold up the sign-out.
    await queryClient
      .refetchQueries({ queryKey: [Query.PROFILE_REMOVAL_DEMAND] })
      .catch(() => undefined);
    void logout();
  });

  return (
    <IllustratedScreen
      icon={IconName.USUNIECIE_KONTA}
      title={t('profile.areYouSureYouWantToDeleteAccount')}
      texts={[t('profile.yourDataWillBeDeleted'), t('profile.weWillKeepSomeOfYourData')]}
      testID="screen-DeleteProfile"
    >
      <Button
        fullWidth
        isSubmitting={isSubmitting}
        onPress={() => void run()}
        testID="delete-account-confirm"
      >
        {t('profile.deleteAccount')}
      </Button>
      <View style={tw`h-2`} />
      <Button
        type="ghost"
        fullWidth
        disabled={isSubmitting}
        onPress={() => navigateBackToProfileData(navigation)}
        testID="delete-account-cancel"
      >
        {t('common.cancel')}
      </Button>
    </IllustratedScreen>
  );
}
