/*
 * Draws a glyph's shape in a single colour, either filled with it or as an outline.
 */
import type { Glyph } from './glyphs';

interface Props {
  glyph: Glyph;
  color: string;
  width?: number;
  height?: number;
}

export function GlyphDrawing({ glyph, color, width, height }: Props) {
  const Shape = glyph.shape;
  // Width and height fall back on this separately, so giving one leaves the other unchanged.
  const own = glyph.ownSize ?? 24;
  return (
    <Shape
      color={color}
      width={width ?? own}
      height={height ?? own}
      fill={glyph.filled ? color : 'none'}
      strokeWidth={1.75}
    />
  );
}
