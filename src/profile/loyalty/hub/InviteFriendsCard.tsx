/*
 * Shows the customer's invite code with a copy button and a share button. The invite query decides
 * between a loading view, nothing and the card, while the settings only supply the discount named
 * in the shared message. Copying and sharing both go through `inviteActions`, which deal with
 * their own failures, so the handlers here don't wait for a result.
 */
import { View } from 'react-native';

import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import {
  Button,
  Color,
  FadePressable,
  Icon,
  IconName,
  LoadingComponent,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { useGetInviteCode } from '../../requests';
import { LoyaltyInput } from '../controls/LoyaltyInput';
import { copyText, inviteMessage, shareInvitation } from './inviteActions';

/** The personal invite code to copy or share; nothing at all without a code. */
export function InviteFriendsCard() {
  const { t } = useAppTranslation();
  const invite = useGetInviteCode();
  const { data: settings } = useGetLoyaltyProgramSettings();

  // Takes up a fixed height while the code loads, and gives it back if no code comes.
  if (invite.isLoading) {
    return (
      <View style={tw`h-40 justify-center`} testID="invite-loading">
        <LoadingComponent />
      </View>
    );
  }
  const code = invite.data?.inviteCode;
  // Covers a failed query, a missing code and an empty one alike. A link without a code isn't
  // enough to show the card.
  if (typeof code !== 'string' || code === '') return null;

  // Falls back to 0 per cent while the settings are missing, because the card doesn't wait for
  // them; the text is worked out again once they arrive.
  const offer = t('profile.getDiscountPercentOffAnyDiet', {
    discount: settings?.inviteCodeDiscountPercent ?? 0,
  });

  return (
    <View style={tw`rounded-xl bg-primary-900 p-4 mx-4 mb-4`} testID="invite-card">
      <TextWrapper style={tw`text-lg font-medium text-white`}>
        {t('profile.inviteFriends')}
      </TextWrapper>
      <TextWrapper style={tw`text-white mt-1 mb-4`}>{t('profile.inviteFriendsDesc')}</TextWrapper>
      <LoyaltyInput
        disabled
        isProfile
        testID="invite-code"
        accessibilityLabel={t('profile.yourCode')}
        value={code}
        rightIcon={
          <FadePressable
            testID="invite-copy"
            accessibilityLabel={t('profile.copy')}
            onPress={() => void copyText(code, true)}
          >
            <Icon name={IconName.COPY_1} color={Color.primary} width={24} height={24} />
          </FadePressable>
        }
      />
      <View style={tw`mt-3`}>
        <Button
          type="ghost"
          leftIcon={IconName.SHARE}
          testID="invite-share"
          onPress={() => void shareInvitation(inviteMessage(offer, invite.data?.inviteCodeUrl))}
        >
          {t('profile.share')}
        </Button>
      </View>
    </View>
  );
}
