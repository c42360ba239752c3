import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  width?: number;
  height?: number;
}

/** The firm's mark alone, a leaf over a bowl, in one colour given by the screen. */
export function LogoMark({ color, width = 48, height = 48 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID="logo-mark">
      <Path d="M6 26h36a18 18 0 0 1-36 0z" fill={color} />
      <Path d="M24 23c-3-9 3-17 13-18 0 10-5 17-13 18z" fill={color} />
      <Path d="M24 23c-1-5-4-8-9-9 0 5 3 8 9 9z" fill={color} opacity={0.6} />
    </Svg>
  );
}
