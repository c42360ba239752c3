import type { ReactElement } from 'react';

import { FirmLogo } from '@/assets/images/FirmLogo';
import { LogoMark } from '@/assets/images/LogoMark';

import { Color } from '../theme/Color';
import { CirclePlusIcon } from './drawings/CirclePlusIcon';
import { FilterIcon } from './drawings/FilterIcon';
import { ThumbDownIcon } from './drawings/ThumbDownIcon';
import { ThumbUpIcon } from './drawings/ThumbUpIcon';
import { GlyphDrawing } from './GlyphDrawing';
import { colourOnlyGlyphs, sizedGlyphs, type Glyph } from './glyphs';
import { IconName } from './IconName';
import { Picture, type PictureDesign } from './pictures/Picture';
import {
  fixedPictureDesigns,
  illustrationDesigns,
  pictureDesigns,
  tintedPictureDesigns,
} from './pictures/designs';

interface Look {
  color: string;
  width?: number;
  height?: number;
}

type Draw = (look: Look) => ReactElement;

/** Each entry of a table drawn the same way. */
function drawEach<K extends IconName, V>(
  table: Readonly<Record<K, V>>,
  draw: (entry: V, look: Look) => ReactElement,
): Record<K, Draw> {
  return Object.fromEntries(
    Object.entries<V>(table).map(([name, entry]) => [name, (look: Look) => draw(entry, look)]),
  ) as Record<K, Draw>;
}

const sized = (glyph: Glyph, { color, width, height }: Look) => (
  <GlyphDrawing glyph={glyph} color={color} width={width} height={height} />
);
const picture = (design: PictureDesign, { width, height }: Look) => (
  <Picture design={design} width={width} height={height} />
);

// Every icon name with the way it is drawn, each handed only the colour and size it accepts.
// Built once: a render draws the one icon it shows.
const drawings: Readonly<Record<IconName, Draw>> = {
  ...drawEach(sizedGlyphs, sized),
  ...drawEach(colourOnlyGlyphs, (glyph, { color }) => <GlyphDrawing glyph={glyph} color={color} />),
  ...drawEach(illustrationDesigns, picture),
  ...drawEach(pictureDesigns, picture),
  ...drawEach(tintedPictureDesigns, (design, { color, width, height }) => (
    <Picture design={design} width={width} height={height} color={color} />
  )),
  ...drawEach(fixedPictureDesigns, (design) => <Picture design={design} />),
  [IconName.SETTINGS]: (look) => sized(sizedGlyphs[IconName.SETTINGS_1], look),
  [IconName.MINUS_CIRCLE_1]: (look) => sized(sizedGlyphs[IconName.MINUS_CIRCLE], look),
  [IconName.CIRCLE_PLUS]: ({ width, height }) => <CirclePlusIcon width={width} height={height} />,
  [IconName.THUMB_UP]: (look) => <ThumbUpIcon {...look} />,
  [IconName.THUMB_DOWN]: (look) => <ThumbDownIcon {...look} />,
  [IconName.FILTER]: (look) => <FilterIcon {...look} />,
  [IconName.LOGO]: (look) => <LogoMark {...look} />,
  [IconName.TOLLVANE_LOGO]: ({ width, height }) => (
    <FirmLogo colors={Color} width={width} height={height} />
  ),
};

/**
 * The drawing of the icon `name` in the colour and size given; nothing for a name that has none
 * (names come from callers' data too, a diet's icon key).
 */
export function getIcon(
  name: IconName,
  color: string,
  height?: number,
  width?: number,
): ReactElement | undefined {
  return Object.hasOwn(drawings, name) ? drawings[name]({ color, width, height }) : undefined;
}
