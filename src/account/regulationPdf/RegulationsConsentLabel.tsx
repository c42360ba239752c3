import { useTexts } from '@/account/shared/useTexts';
import { useCompanyDetails, useGetRegulations } from '@/core/settings';
import { TextLink, TextWrapper, tw, useAppNavigation } from '@/ui';

import { isPdfAddress } from './isPdfAddress';

/**
 * "I accept the regulations and privacy policy of catering …": one wrapping line whose two links
 * open the documents in the viewer; a press elsewhere reaches the check box around it.
 */
export function RegulationsConsentLabel() {
  const text = useTexts();
  const navigation = useAppNavigation();
  const { termsOfUseUrl, privacyPolicyUrl } = useGetRegulations();
  const fullName = useCompanyDetails().data?.fullName ?? '';

  const openDocument = (source: string, title: string) =>
    navigation.navigate('RegulationPDF', { source, title, isPdf: isPdfAddress(source) });

  return (
    <TextWrapper style={tw`text-base font-normal flex-1`}>
      {text('orders.regulations.a')}
      <TextLink
        style={tw`text-base`}
        onPress={() => openDocument(termsOfUseUrl, text('orders.termOfUse'))}
        testID="regulations-terms-link"
      >
        {text('orders.regulations.termOfUse')}
      </TextLink>
      {text('orders.regulations.b')}
      <TextLink
        style={tw`text-base`}
        onPress={() => openDocument(privacyPolicyUrl, text('orders.privacyPolicy'))}
        testID="regulations-privacy-link"
      >
        {text('orders.regulations.privacyPolicy')}
      </TextLink>
      {text('orders.regulations.c')}
      {fullName}
    </TextWrapper>
  );
}
