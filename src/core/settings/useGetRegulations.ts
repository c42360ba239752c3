import type { Regulations } from './types';
import { useGetFormSettings } from './useGetFormSettings';

/** The three document addresses; empty texts until the settings hold them. */
export function useGetRegulations(): Regulations {
  const information = useGetFormSettings().data?.generalInformation;
  return {
    termsOfUseUrl: information?.termsOfUseUrl ?? '',
    privacyPolicyUrl: information?.privacyPolicyUrl ?? '',
    marketingAgreementUrl: information?.marketingAgreementUrl ?? '',
  };
}
