/*
 * Pairs a pale and a strong theme colour under each tone name, so a picture design picks its mood
 * by one word and Picture looks the colours up.
 */
import { Color } from '../../theme/Color';

export interface Tone {
  /** The disc behind the motif. */
  readonly light: string;
  /** The badge and the small accents. */
  readonly strong: string;
}

export const tones = {
  brand: { light: Color.primary300, strong: Color.primary },
  success: { light: Color.success100, strong: Color.success },
  error: { light: Color.error100, strong: Color.error700 },
  warning: { light: Color.warning100, strong: Color.warning700 },
  info: { light: Color.info100, strong: Color.info },
  muted: { light: Color.gray100, strong: Color.gray400 },
} as const satisfies Record<string, Tone>;

/**
 * Derived from the keys above: a tone added there can be used in designs at once, and one removed
 * fails the type check wherever a design still names it.
 */
export type ToneName = keyof typeof tones;
