/*
 * Draws one found city as a pressable row, with the county in brackets under the name. A county
 * that is undefined or empty gets no line, and what a press does is left to the caller.
 */
import { useTexts } from '@/account/shared/useTexts';
import type { CitySearchResult } from '@/core/cities';
import { FadePressable, TextWrapper, tw } from '@/ui';

export function CityResultRow({
  result,
  onPress,
}: {
  result: CitySearchResult;
  onPress: () => void;
}) {
  const text = useTexts();
  return (
    <FadePressable onPress={onPress} style={tw`px-4 py-2`} testID={`city-result-${result.cityId}`}>
      <TextWrapper style={tw`label-m text-gray-500`}>{result.name}</TextWrapper>
      {result.county !== undefined && result.county !== '' && (
        <TextWrapper style={tw`body-s text-gray-500`}>
          {`(${text('common.county')} ${result.county})`}
        </TextWrapper>
      )}
    </FadePressable>
  );
}
