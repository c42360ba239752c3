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

export type IconTable = Readonly<Record<IconName, ReactElement>>;

function mapTable<K extends IconName, V>(
  table: Readonly<Record<K, V>>,
  draw: (entry: V) => ReactElement,
): Record<K, ReactElement> {
  return Object.fromEntries(
    Object.entries<V>(table).map(([name, entry]) => [name, draw(entry)]),
  ) as Record<K, ReactElement>;
}

/** Every icon name with its drawing, each handed only the colour and size it accepts. */
export function getIcon(color: string, height?: number, width?: number): IconTable {
  const sized = (glyph: Glyph) => (
    <GlyphDrawing glyph={glyph} color={color} width={width} height={height} />
  );
  const colourOnly = (glyph: Glyph) => <GlyphDrawing glyph={glyph} color={color} />;
  const picture = (design: PictureDesign) => (
    <Picture design={design} width={width} height={height} />
  );
  const tinted = (design: PictureDesign) => (
    <Picture design={design} width={width} height={height} color={color} />
  );
  const fixed = (design: PictureDesign) => <Picture design={design} />;

  const settings = sized(sizedGlyphs[IconName.SETTINGS_1]);
  const minusCircle = sized(sizedGlyphs[IconName.MINUS_CIRCLE]);

  return {
    ...mapTable(sizedGlyphs, sized),
    ...mapTable(colourOnlyGlyphs, colourOnly),
    ...mapTable(illustrationDesigns, picture),
    ...mapTable(pictureDesigns, picture),
    ...mapTable(tintedPictureDesigns, tinted),
    ...mapTable(fixedPictureDesigns, fixed),
    [IconName.SETTINGS]: settings,
    [IconName.SETTINGS_1]: settings,
    [IconName.MINUS_CIRCLE_1]: minusCircle,
    [IconName.CIRCLE_PLUS]: <CirclePlusIcon width={width} height={height} />,
    [IconName.THUMB_UP]: <ThumbUpIcon color={color} width={width} height={height} />,
    [IconName.THUMB_DOWN]: <ThumbDownIcon color={color} width={width} height={height} />,
    [IconName.FILTER]: <FilterIcon color={color} width={width} height={height} />,
    [IconName.LOGO]: <LogoMark color={color} width={width} height={height} />,
    [IconName.TOLLVANE_LOGO]: <FirmLogo colors={Color} width={width} height={height} />,
  };
}
