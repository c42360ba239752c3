/*
 * Turns a dish's thermo value into a row of icon and text badges by looking it up in a fixed
 * table.
 */
import { View } from 'react-native';

import type { CatalogueKey } from '@/core/i18n';
import { Color, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { Thermo } from '../menu/types';

const COLD = { icon: IconName.SNOWFLAKE, color: Color.info, text: 'menu.cold' as CatalogueKey };
const WARM = { icon: IconName.FLAME, color: Color.warning700, text: 'menu.warm' as CatalogueKey };

/**
 * The `undefined` in the type makes callers handle a value without an entry. Order within a list
 * is the drawing order, and the texts in one list must differ because they serve as React keys.
 */
const BADGES: Record<string, (typeof COLD)[] | undefined> = {
  COLD: [COLD],
  WARM: [WARM],
  COLD_WARM: [COLD, WARM],
};

/** The serving temperature as badges; a value outside the three draws none. */
export function ThermoBadge({ thermo }: { thermo: Thermo }) {
  const { t } = useAppTranslation();
  const badges = BADGES[thermo];
  if (!badges) return null;
  return (
    <View style={tw`flex-row gap-3 mb-2`}>
      {badges.map((badge) => (
        <View key={badge.text} style={tw`flex-row items-center gap-1`}>
          <Icon name={badge.icon} color={badge.color} width={20} height={20} />
          <TextWrapper style={tw`text-sm text-gray-700`}>{t(badge.text)}</TextWrapper>
        </View>
      ))}
    </View>
  );
}
