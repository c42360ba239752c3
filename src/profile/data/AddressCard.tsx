/*
 * Draws a single saved address as a card and leaves every decision to its parent: the badges
 * follow the two flags passed in, and the edit and delete icons merely call back. The card keeps
 * no state and sends no requests. The address id is built into the test ids, so that each card in
 * a list can be found separately.
 */
import { View } from 'react-native';

import {
  BadgeComponent,
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { streetLine, type NamedAddress } from './addressTexts';

export interface AddressCardProps {
  /**
   * Must already carry its city name and zip code, since both are printed as they come, with no
   * fallback.
   */
  address: NamedAddress;
  /**
   * Independent of the company flag: an address holding both roles shows both badges.
   */
  isDefault: boolean;
  isCompany: boolean;
  onEdit: () => void;
  /**
   * Called on the first press of the bin icon; the card asks for no confirmation, so that is up to
   * the parent.
   */
  onDelete: () => void;
}

/** One saved address of the profile, with its badges, the courier's details and its actions. */
export function AddressCard({ address, isDefault, isCompany, onEdit, onDelete }: AddressCardProps) {
  const { t } = useAppTranslation();
  const { staircase, floor, gateKey, info } = address;
  const id = address.profileAddressId;
  // Joins whichever parts are filled in. Staircase B and floor 3 give the two labelled parts on
  // one line, parted by the space that ends the first; with neither, the result is an empty string
  // and its text element is still rendered, as with the gate key, while the info line is left out
  // altogether.
  const storey = [
    staircase ? `${t('profile.staircase')}: ${staircase} ` : '',
    floor ? `${t('profile.floor')}: ${floor}` : '',
  ].join('');

  return (
    <View style={tw`bg-white rounded-2 p-4 mb-3`} testID={`profile-address-${id}`}>
      <View style={tw`flex-row items-center`}>
        <TextWrapper style={tw`flex-1 text-base font-medium`} numberOfLines={1}>
          {streetLine(address)}
        </TextWrapper>
        <FadePressable
          onPress={onDelete}
          style={tw`p-1 ml-2`}
          accessibilityLabel={t('profile.delete')}
          testID={`profile-address-delete-${id}`}
        >
          <Icon name={IconName.THRASH_1} width={20} height={20} color={Color.error700} />
        </FadePressable>
        <FadePressable
          onPress={onEdit}
          style={tw`p-1 ml-2`}
          accessibilityLabel={t('profile.editAddress')}
          testID={`profile-address-edit-${id}`}
        >
          <Icon name={IconName.PEN_1} width={20} height={20} color={Color.secondary} />
        </FadePressable>
      </View>
      <TextWrapper
        style={tw`text-gray-600`}
      >{`${address.zipCode} ${address.cityName}`}</TextWrapper>
      <View style={tw`flex-row flex-wrap mt-2`}>
        {isDefault && (
          <BadgeComponent style={tw`bg-gray-100 px-2 mr-2 mb-1`}>
            <TextWrapper style={tw`text-xs text-gray-800`}>
              {t('profile.defaultAddress')}
            </TextWrapper>
          </BadgeComponent>
        )}
        {isCompany && (
          <BadgeComponent style={tw`bg-gray-100 px-2 mb-1`}>
            <TextWrapper style={tw`text-xs text-gray-800`}>
              {t('profile.companyAddress')}
            </TextWrapper>
          </BadgeComponent>
        )}
      </View>
      <TextWrapper style={tw`font-medium mt-2`}>{t('profile.addressInfo')}</TextWrapper>
      <TextWrapper style={tw`text-gray-600`}>{storey}</TextWrapper>
      <TextWrapper style={tw`text-gray-600`}>
        {gateKey ? `${t('profile.gateKey')}: ${gateKey}` : ''}
      </TextWrapper>
      {info ? (
        <TextWrapper style={tw`text-gray-600`}>{`${t('profile.infoShort')}: ${info}`}</TextWrapper>
      ) : null}
    </View>
  );
}
