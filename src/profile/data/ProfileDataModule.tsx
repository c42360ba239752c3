/*
 * Draws the account data screen: name, contact details, company block, links to the edit forms,
 * saved addresses and the account removal section. Everything comes from the profile query;
 * addresses are sorted, then joined with their city names and zip codes, and that same named
 * object goes to the card, the edit form and the deletion. The deletion hook holds the state
 * behind both modals, which a card's delete button sets going. Until the profile is there, the
 * texts are empty and no cards are drawn.
 */
import { View } from 'react-native';

import { AddressType } from '@/core/enums';
import type { AddressModuleParams } from '@/core/navigation';
import { useGetProfile } from '@/core/profile';
import {
  Button,
  Divider,
  FadePressable,
  Icon,
  IconName,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { AccountRemovalSection } from './AccountRemovalSection';
import { AddressCard } from './AddressCard';
import { AddressDeleteErrorModal, AddressDeleteModal } from './AddressDeleteModals';
import { nameAddress } from './addressTexts';
import { sortAddresses } from './sortAddresses';
import { useAddressDeletion } from './useAddressDeletion';

/**
 * The order counts: the first two share a row and the rest go below. `as const` keeps the route
 * names as literal types, which `navigate` can check, instead of plain strings.
 */
const EDIT_ROUTES = [
  { route: 'PasswordChange', label: 'profile.changePassword', testID: 'open-password-change' },
  { route: 'ProfileDataEdit', label: 'profile.dataEdit', testID: 'open-profile-edit' },
  { route: 'EmailChange', label: 'profile.changeEmail', testID: 'open-email-change' },
] as const;

/**
 * A missing text becomes an empty string, so the icon row is drawn even before the profile has
 * loaded. Long values are cut to one line.
 */
function TextWithIcon({ icon, text }: { icon: IconName; text?: string }) {
  return (
    <View style={tw`flex-row items-center mb-1`}>
      <Icon name={icon} width={18} height={18} />
      <TextWrapper style={tw`ml-2 text-gray-700`} numberOfLines={1}>
        {text ?? ''}
      </TextWrapper>
    </View>
  );
}

export function ProfileDataModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // The whole answer is kept, not just its profile, because `nameAddress` looks up the cities and
  // zip codes that lie beside the profile.
  const answer = useGetProfile().data;
  const profile = answer?.profile;
  // One instance serves all cards and both modals: `choose` called from a card sets the address
  // the modal then shows. A separate instance per card would not share that choice.
  const deletion = useAddressDeletion();

  // Params without an address open the form for a new one; with an address, for editing that one.
  const openAddress = (params: AddressModuleParams) => navigation.navigate('AddressModule', params);
  // `sortAddresses` works on a copy, so the cached query data keeps its order. An id absent from
  // the answer gives an empty string: an address with an unlisted city and zip code 00-001 has
  // `cityName` "" and is still shown.
  const addresses =
    answer && profile ? sortAddresses(profile).map((a) => nameAddress(a, answer)) : [];

  // Both modals sit beside the screen wrapper rather than inside the scroll area. They are mounted
  // once there is an address or a problem to describe, and stay mounted since the hook does not
  // clear either; the modal type in the store tracks which one is open. An address can be default
  // and company at once, so both flags are passed separately.
  return (
    <View style={tw`flex-1`} testID="screen-ProfileData">
      <ScreenWrapper title={t('profile.changeData')}>
        <ScrollArea style={tw`flex-1 bg-gray-50`}>
          <View style={tw`p-4`}>
            <TextWrapper style={tw`text-xl font-medium mb-2`} testID="profile-data-name">
              {profile ? `${profile.firstName} ${profile.lastName}` : ''}
            </TextWrapper>
            <TextWithIcon icon={IconName.ENVELOPE_ALT_1} text={profile?.email} />
            <TextWithIcon icon={IconName.PHONE_1} text={profile?.phoneNumber} />
            {profile?.company && (
              <View style={tw`flex-row items-center mt-1`} testID="profile-company">
                <Icon name={IconName.BUILDING_1} width={18} height={18} />
                <View style={tw`ml-2`}>
                  <TextWrapper>{profile.companyName ?? ''}</TextWrapper>
                  <TextWrapper>{`${t('profile.taxId')} ${profile.taxId ?? ''}`}</TextWrapper>
                </View>
              </View>
            )}
            {/* Two side by side, the third under them. */}
            {[EDIT_ROUTES.slice(0, 2), EDIT_ROUTES.slice(2)].map((row, index) => (
              <View key={index} style={tw`flex-row flex-wrap gap-2 mt-2`}>
                {row.map(({ route, label, testID }) => (
                  <Button
                    key={route}
                    type="ghost"
                    small
                    onPress={() => navigation.navigate(route)}
                    testID={testID}
                  >
                    {t(label)}
                  </Button>
                ))}
              </View>
            ))}
            <View style={tw`flex-row items-center justify-between mt-6 mb-3`}>
              <TextWrapper style={tw`text-lg font-medium`}>
                {t('profile.yourAddresses')}
              </TextWrapper>
              <FadePressable
                onPress={() => openAddress({ type: AddressType.PROFILE })}
                accessibilityLabel={t('profile.newAddress')}
                testID="add-address"
              >
                <Icon name={IconName.PLUS_CIRCLE_1} width={28} height={28} />
              </FadePressable>
            </View>
            {addresses.map((address) => (
              <AddressCard
                key={address.profileAddressId}
                address={address}
                isDefault={address.profileAddressId === profile?.defaultProfileAddressId}
                isCompany={address.profileAddressId === profile?.companyProfileAddressId}
                onEdit={() => openAddress({ type: AddressType.PROFILE, address })}
                onDelete={() => deletion.choose(address)}
              />
            ))}
            <Divider />
            <AccountRemovalSection />
          </View>
        </ScrollArea>
      </ScreenWrapper>
      {deletion.chosen && answer && (
        <AddressDeleteModal
          address={deletion.chosen}
          onConfirm={() => void deletion.confirm()}
          isSubmitting={deletion.isSubmitting}
        />
      )}
      {deletion.problem && <AddressDeleteErrorModal error={deletion.problem} />}
    </View>
  );
}
