import { View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import {
  CateringContactDetails,
  LoadingComponent,
  ScreenWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

/** The caterer's contact screen: its name, phone and e-mail above a grey rest of the screen. */
export function ContactWithCatering() {
  const { t } = useAppTranslation();
  const settings = useGetFormSettings();
  return (
    <ScreenWrapper title={t('dashboard.contact')}>
      {settings.isLoading ? (
        <LoadingComponent />
      ) : (
        <View style={tw`flex-1 bg-gray-100`}>
          <CateringContactDetails info={settings.data?.generalInformation} />
          <View style={tw`flex-1 bg-gray-100`} />
          <View style={tw`h-8 bg-white`} />
        </View>
      )}
    </ScreenWrapper>
  );
}
