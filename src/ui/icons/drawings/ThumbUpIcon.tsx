import Svg, { Path } from 'react-native-svg';

import { THUMB_UP_PATH } from './thumbPath';

interface Props {
  color: string;
  width?: number;
  height?: number;
}

// No view box: a larger canvas leaves the 16-unit hand in its top-left corner.
export function ThumbUpIcon({ color, width = 16, height = 16 }: Props) {
  return (
    <Svg width={width} height={height} fill="none" testID="thumb-up-icon">
      <Path d={THUMB_UP_PATH} fill={color} />
    </Svg>
  );
}
