import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Color } from '@/ui';

import { clampGaugeOffset } from '../calorieNeed';

const TRACK = 'rgb(241,243,244)';

/**
 * An open ring whose 70-long dash covers about 236 degrees; turned so the gap sits at the
 * bottom. The value arc's dash offset hides the unfilled part of it.
 */
function Gauge({ progress, width }: { progress: number; width: number }) {
  const ring = {
    cx: 21.5,
    cy: 20,
    r: 17,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeWidth: 2.5,
    strokeDasharray: '70 100',
  };
  return (
    <Svg
      viewBox="5 2 33 36"
      width={width}
      height={280}
      style={{ transform: [{ rotate: '-208.5deg' }] }}
      testID="calories-gauge"
    >
      <Defs>
        <LinearGradient id="caloriesGaugeFill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0%" stopColor={Color.primary300} />
          <Stop offset="100%" stopColor={Color.primary} />
        </LinearGradient>
      </Defs>
      <Circle {...ring} stroke={TRACK} />
      <Circle
        {...ring}
        stroke="url(#caloriesGaugeFill)"
        strokeDashoffset={clampGaugeOffset(progress)}
        testID="calories-gauge-value"
      />
    </Svg>
  );
}

export const CaloriesGauge = memo(Gauge);
