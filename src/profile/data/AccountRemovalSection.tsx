/*
 * Shows one of two things, depending on whether the removal query yields a demand id: a row
 * leading to the deletion screen, or a notice with a link that withdraws the pending demand. No
 * local state records the withdrawal; the section changes back when the refetched query no longer
 * yields an id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { showToast } from '@/core/errors';
import { Query } from '@/core/query';
import {
  Color,
  FadePressable,
  Icon,
  IconName,
  TextLink,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { demandIdOf, useDeleteRemovalOrder, useGetRemovalDemand } from '../requests';
import { reported } from '../shared/reported';

/** The way to ask for the account's deletion, or, while that demand is pending, to withdraw it. */
export function AccountRemovalSection() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const demandId = demandIdOf(useGetRemovalDemand().data);
  const { mutateAsync: withdraw } = useDeleteRemovalOrder();

  const { run: undo } = useSubmitFlag(async () => {
    if (demandId === undefined) return;
    // A withdrawal that fails stops here, so the notice stays and no success toast appears.
    if (!(await reported(withdraw(demandId)))) return;
    // Not awaited, so the toast does not wait for the network. A failed refetch is swallowed
    // because the withdrawal itself has already gone through; the notice then remains until the
    // query is next updated.
    void queryClient
      .refetchQueries({ queryKey: [Query.PROFILE_REMOVAL_DEMAND] })
      .catch(() => undefined);
    showToast({ type: 'success', title: t('profile.removalDemandWithdrawn') });
  });

  // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
  // pending demand.
  if (demandId !== undefined) {
    return (
      <View style={tw`py-4`} testID="removal-demand-pending">
        <TextWrapper style={tw`text-gray-600 mb-2`}>
          {t('profile.removalDemandSentStatement')}
        </TextWrapper>
        <TextLink onPress={() => void undo()} testID="undo-deletion">
          {t('profile.undoDeletion')}
        </TextLink>
      </View>
    );
  }
  return (
    <FadePressable
      onPress={() => navigation.navigate('DeleteProfile')}
      style={tw`flex-row items-center py-4`}
      testID="delete-account-row"
    >
      <Icon name={IconName.THRASH_1} width={20} height={20} color={Color.error700} />
      <TextWrapper style={tw`flex-1 ml-3 text-base`}>{t('profile.deleteAccount')}</TextWrapper>
      <Icon name={IconName.ANGLE_RIGHT} width={18} height={18} />
    </FadePressable>
  );
}
