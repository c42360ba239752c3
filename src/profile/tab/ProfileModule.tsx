/*
 * Renders the greeting, the customer's name and a menu built from one array of rows, with a
 * separate logout row at the end. The profile and the order check come from hooks, so the screen
 * draws at once and updates as they answer. Pressing a row navigates to its route, while logging
 * out empties the shared query cache before it calls the `logout` prop.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { useHasOrHadOrderInCatering } from '@/core/loyalty';
import type { LogoutProps } from '@/core/navigation';
import { useGetProfile } from '@/core/profile';
import {
  FocusFadeWrapper,
  IconName,
  MenuPosition,
  ScrollArea,
  tabScreenEnd,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

/**
 * Each name serves as navigation target, React key and test id suffix, so 'Regulations' gives
 * `profile-row-Regulations` and a route may appear in one row only.
 */
type RowRoute =
  'ProfileData' | 'ProfileSettings' | 'Regulations' | 'ProfileConsents' | 'ContactQuenby';
/**
 * Only an explicit false disables a row: the default in the map below turns a missing or undefined
 * `enabled` into true.
 */
type Row = { icon: IconName; label: string; route: RowRoute; enabled?: boolean };

export function ProfileModule({ logout }: LogoutProps) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const profile = useGetProfile().data?.profile;
  const hasOrder = useHasOrHadOrderInCatering();

  const rows: Row[] = [
    { icon: IconName.USER, label: t('profile.changeDataLong'), route: 'ProfileData' },
    { icon: IconName.SETTINGS, label: t('profile.settings'), route: 'ProfileSettings' },
    { icon: IconName.FILE, label: t('profile.regulations'), route: 'Regulations' },
    {
      icon: IconName.CHECK,
      label: t('profile.consents'),
      route: 'ProfileConsents',
      enabled: hasOrder,
    },
    { icon: IconName.COMMENTS_ALT_1, label: t('profile.contact'), route: 'ContactQuenby' },
  ];

  const signOut = () => {
    // Nothing of this customer's cached data may reach whoever signs in next.
    queryClient.clear();
    // The promise is not awaited; the cache is already empty when logout starts, as clear() runs
    // synchronously.
    void logout();
  };

  return (
    <FocusFadeWrapper>
      <ScrollArea style={tw`flex-1 bg-gray-50`} contentContainerStyle={tabScreenEnd}>
        <View style={tw`p-4`} testID="screen-Profile">
          <TextWrapper style={tw`text-2xl font-medium`}>{t('profile.welcome')}</TextWrapper>
          <TextWrapper style={tw`text-2xl font-medium mb-6`} testID="profile-name">
            {profile ? `${profile.firstName} ${profile.lastName}` : ''}
          </TextWrapper>
          <View style={tw`bg-white rounded-2 overflow-hidden`}>
            {rows.map(({ icon, label, route, enabled = true }) => (
              <MenuPosition
                key={route}
                icon={icon}
                disabled={!enabled}
                onPress={() => navigation.navigate(route)}
                testID={`profile-row-${route}`}
              >
                {label}
              </MenuPosition>
            ))}
            <MenuPosition icon={IconName.LOGOUT} onPress={signOut} testID="profile-row-logout">
              {t('profile.logout')}
            </MenuPosition>
          </View>
        </View>
      </ScrollArea>
    </FocusFadeWrapper>
  );
}
