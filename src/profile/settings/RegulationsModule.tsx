/*
 * Lists the terms of use and the privacy policy as links and hands the pressed one to the
 * RegulationPDF screen. The addresses come from useGetRegulations; the route gets the address, the
 * translated title and a flag telling whether the address is a PDF.
 */
import { View } from 'react-native';

import { isPdfAddress } from '@/account';
import { useGetRegulations } from '@/core/settings';
import {
  FadePressable,
  Icon,
  IconName,
  ScreenWrapper,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

export function RegulationsModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const { termsOfUseUrl, privacyPolicyUrl } = useGetRegulations();
  // Built on each render, so titles follow the language and addresses follow the loaded settings.
  // A source ending in regulamin.pdf opens with isPdf true, an empty one with false.
  const links = [
    { key: 'regulations', title: t('regulations.regulations'), source: termsOfUseUrl },
    { key: 'privacyPolicy', title: t('regulations.privacyPolicy'), source: privacyPolicyUrl },
  ];

  return (
    <View style={tw`flex-1`} testID="screen-Regulations">
      <ScreenWrapper title={t('profile.regulations')}>
        <View style={tw`flex-1 bg-white px-4`}>
          {links.map(({ key, title, source }) => (
            <FadePressable
              key={key}
              role="link"
              // The viewer says so itself when a firm has no such document.
              onPress={() =>
                navigation.navigate('RegulationPDF', { source, title, isPdf: isPdfAddress(source) })
              }
              style={tw`flex-row items-center py-4 border-b border-gray-200`}
              testID={`regulations-${key}`}
            >
              <TextWrapper style={tw`flex-1 text-base`} numberOfLines={1}>
                {title}
              </TextWrapper>
              <Icon name={IconName.ANGLE_RIGHT} width={18} height={18} />
            </FadePressable>
          ))}
        </View>
      </ScreenWrapper>
    </View>
  );
}
