import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { pictureSize } from './pictureSize';

const OWN = { width: 300, height: 80 };

/** The brand colours the mark is drawn in, given by the theme that holds them. */
export interface FirmLogoColors {
  primary: string;
  secondary: string;
  white: string;
}

interface Props {
  colors: FirmLogoColors;
  width?: number;
  height?: number;
}

/** The firm's word mark in its brand colours: the mark on a disc beside the name. */
export function FirmLogo({ colors, width, height }: Props) {
  const size = pictureSize(OWN, width, height);
  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${OWN.width} ${OWN.height}`}
      accessibilityLabel="Tollvane"
      testID="firm-logo"
    >
      <Circle cx={40} cy={40} r={34} fill={colors.primary} />
      <Path d="M18 44h44a22 22 0 0 1-44 0z" fill={colors.secondary} />
      <Path d="M40 40c-4-12 4-22 17-24 0 13-6 22-17 24z" fill={colors.white} />
      <SvgText x={86} y={52} fontSize={36} fontWeight="700" fill={colors.secondary}>
        Tollvane
      </SvgText>
    </Svg>
  );
}
