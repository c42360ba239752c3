import Svg, { Path } from 'react-native-svg';

import { THUMB_UP_PATH } from './thumbPath';

interface Props {
  color: string;
  width?: number;
  height?: number;
}

// The thumb-up hand turned about the centre of its own 16-unit square.
export function ThumbDownIcon({ color, width = 16, height = 16 }: Props) {
  return (
    <Svg width={width} height={height} fill="none" testID="thumb-down-icon">
      <Path d={THUMB_UP_PATH} fill={color} rotation={180} originX={8} originY={8} />
    </Svg>
  );
}
