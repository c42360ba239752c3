import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 80;

/** The firm's word mark: a leaf in a bowl beside the name. */
export function FirmLogo({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel="Tollvane"
    >
      <Circle cx={40} cy={40} r={34} fill="#2f7d4f" />
      <Path d="M18 44 h44 a22 22 0 0 1 -44 0 z" fill="#ffffff" />
      <Path d="M40 40 C 36 26, 44 16, 56 14 C 56 28, 50 38, 40 40 z" fill="#a6d785" />
      <SvgText x={86} y={52} fontSize={36} fontWeight="700" fill="#1f3b2c">
        Tollvane
      </SvgText>
    </Svg>
  );
}
