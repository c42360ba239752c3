/*
 * Composes a picture from a design: an SVG backdrop, a lucide motif centred over it and, where the
 * design has one, a badge on top. The final size is settled first, and the backdrop, motif and
 * badge are then measured from its shorter side, so their proportions hold at whatever size the
 * caller asks for. The design's tone colours the disc, the left dot and the badge.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { pictureSize, type PictureSize } from '@/assets/images/pictureSize';

import { Color } from '../../theme/Color';
import { tones, type ToneName } from './tones';

export interface PictureDesign {
  readonly motif: LucideIcon;
  readonly tone: ToneName;
  readonly badge?: LucideIcon;
  /**
   * The size handed to pictureSize together with the caller's optional width and height.
   */
  readonly own: PictureSize;
}

interface Props {
  design: PictureDesign;
  width?: number;
  height?: number;
  /** Only the pictures that take a colour pass one; it paints the motif. */
  color?: string;
}

/**
 * The house style of the app's pictures: the motif on a tinted disc over a soft ground shadow,
 * two accent dots, and an optional round badge that tells the outcome.
 */
export function Picture({ design, width, height, color }: Props) {
  const size = pictureSize(design.own, width, height);
  const tone = tones[design.tone];
  // The shorter side keeps the disc round and inside a box that isn't square: 160 by 140 gives a
  // side of 140 and a radius of 58.8, centred at 80, 70.
  const side = Math.min(size.width, size.height);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const radius = side * 0.42;
  const motifSize = side * 0.5;
  const badgeSize = side * 0.26;
  // Capitalised because JSX takes a lower-case tag for a built-in element.
  const Motif = design.motif;
  const Badge = design.badge;

  // Siblings paint in order, so the backdrop must come first and the badge last. The outer view
  // carries the size that the absolute layers fill.
  return (
    <View style={{ width: size.width, height: size.height }}>
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Ellipse
          cx={cx}
          cy={cy + radius * 0.98}
          rx={radius * 0.8}
          ry={side * 0.04}
          fill={Color.gray200}
        />
        <Circle cx={cx} cy={cy} r={radius} fill={tone.light} />
        <Circle
          cx={cx - radius * 1.02}
          cy={cy - radius * 0.55}
          r={side * 0.025}
          fill={tone.strong}
        />
        <Circle
          cx={cx + radius * 0.95}
          cy={cy - radius * 0.85}
          r={side * 0.04}
          fill={Color.primary}
        />
      </Svg>
      <View style={[styles.centre, StyleSheet.absoluteFill]}>
        <Motif size={motifSize} color={color ?? Color.secondary} strokeWidth={1.5} />
      </View>
      {Badge && (
        <View
          style={[
            styles.centre,
            styles.badge,
            {
              width: badgeSize,
              height: badgeSize,
              left: cx + radius * 0.45,
              top: cy + radius * 0.35,
              backgroundColor: tone.strong,
            },
          ]}
        >
          <Badge size={badgeSize * 0.62} color={Color.white} strokeWidth={2.5} />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 999 is far more than half the badge's side, which makes the square a circle at the
 * sizes used here. React Native counts the border within the width, so a badge of 36.4 keeps 32.4
 * inside its white ring.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', borderRadius: 999, borderWidth: 2, borderColor: Color.white },
});
