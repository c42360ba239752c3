import { getGlobalCity, useAppSelector } from '@/core/store';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { useCityWithoutSector } from './useCityWithoutSector';

/** Says so when the firm does not deliver to the chosen city. */
export function NoSectorMessage() {
  const { t } = useAppTranslation();
  const cityName = useAppSelector(getGlobalCity).cityName ?? '';
  if (!useCityWithoutSector()) return null;
  return (
    <TextWrapper style={tw`mx-4 mt-3 text-error`} testID="no-sector">
      {t('errors.noSector', { city: cityName })}
    </TextWrapper>
  );
}
