/*
 * Draws the filter symbol as one filled path in the caller's colour, memoised so that unchanged
 * props skip the render.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  width?: number;
  height?: number;
}

// Three bars, each broken where its ring knob sits, so the even-odd fill leaves the knob hollow.
const FILTER_PATH =
  'M1 2.5H4.372A3 3 0 0 0 4.372 4.5H1a1 1 0 0 1 0-2zM10.028 2.5H23a1 1 0 0 1 0 2H10.028A3 3 0 0 0 10.028 2.5zM4.2 3.5a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM6.2 3.5a1 1 0 1 0 2 0a1 1 0 1 0-2 0zM1 9H13.372A3 3 0 0 0 13.372 11H1a1 1 0 0 1 0-2zM19.028 9H23a1 1 0 0 1 0 2H19.028A3 3 0 0 0 19.028 9zM13.2 10a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM15.2 10a1 1 0 1 0 2 0a1 1 0 1 0-2 0zM1 15.5H6.372A3 3 0 0 0 6.372 17.5H1a1 1 0 0 1 0-2zM12.028 15.5H23a1 1 0 0 1 0 2H12.028A3 3 0 0 0 12.028 15.5zM6.2 16.5a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM8.2 16.5a1 1 0 1 0 2 0a1 1 0 1 0-2 0z';

function FilterDrawing({ color, width = 24, height = 24 }: Props) {
  // Without a view box the path keeps its 24-unit scale: a canvas of 48 leaves it in the top-left
  // quarter, and one of 16 cuts it off.
  return (
    <Svg width={width} height={height} fill="none" testID="filter-icon">
      <Path d={FILTER_PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison is enough to detect a
 * change.
 */
export const FilterIcon = memo(FilterDrawing);
