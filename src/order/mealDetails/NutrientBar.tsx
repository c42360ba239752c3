/*
 * Draws one nutrient line with a bar beneath it. The share arrives as ready text such as "25%",
 * which is printed as it is and also parsed back to set the bar's width.
 */
import { View } from 'react-native';

import { numberText, type CatalogueKey } from '@/core/i18n';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

/** One nutrient: its mass, its share of all masses, and a track filled by that share. */
export function NutrientBar({
  title,
  value,
  share,
}: {
  title: CatalogueKey;
  value: number;
  share: string;
}) {
  const { t, i18n } = useAppTranslation();
  // `parseFloat` stops at the percent sign, so "25%" becomes 0.25. Unreadable text gives NaN,
  // which `|| 0` turns into an empty bar, and the clamp keeps the fill within its track.
  const fraction = Math.min(Math.max(parseFloat(share) / 100 || 0, 0), 1);
  return (
    <View style={tw`mb-2`} testID={`nutrient-${title}`}>
      <View style={tw`flex-row justify-between`}>
        <TextWrapper style={tw`text-gray-700`}>{t(title)}</TextWrapper>
        <TextWrapper
          style={tw`text-gray-700`}
        >{`${numberText(value, i18n.language)} g (${share})`}</TextWrapper>
      </View>
      <View style={tw`h-1.5 rounded-full bg-gray-100 mt-1 overflow-hidden`}>
        <View
          style={[tw`h-full rounded-full bg-primary`, { width: `${fraction * 100}%` }]}
          testID="nutrient-fill"
        />
      </View>
    </View>
  );
}
