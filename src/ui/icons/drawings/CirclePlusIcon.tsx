/*
 * Draws a plus sign in white strokes over a disc in the primary colour. The fixed view box scales
 * the whole drawing with the width and height given.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { Color } from '../../theme/Color';

interface Props {
  width?: number;
  height?: number;
}

/**
 * Equals the view box side, so one unit is one point by default. The disc is 48 units across: at a
 * width and height of 48 it shrinks to 24 points.
 */
const OWN_SIZE = 96;

/** The new-order disc; its colour is the brand's, never the caller's. */
export function CirclePlusIcon({ width = OWN_SIZE, height = OWN_SIZE }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" testID="circle-plus-icon">
      <Circle cx={48} cy={48} r={24} fill={Color.primary500} />
      <Rect x={36} y={36} width={24} height={24} fill={Color.primary500} />
      <Line
        x1={39}
        y1={48}
        x2={57}
        y2={48}
        stroke={Color.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={48}
        y1={39}
        x2={48}
        y2={57}
        stroke={Color.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
