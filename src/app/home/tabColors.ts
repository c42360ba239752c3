/*
 * Maps a tab's look to its colours; the idle look alone separates them, drawing the icon in the
 * label's hue at 50 percent lightness.
 */
import { Color } from '@/ui';

import { lightenDarkenColor } from './colors';

export type TabLook = 'focused' | 'idle' | 'disabled';

export function tabColors(look: TabLook): { icon: string; label: string } {
  switch (look) {
    case 'disabled':
      return { icon: Color.gray400, label: Color.gray400 };
    case 'focused':
      return { icon: Color.primary900, label: Color.primary900 };
    case 'idle':
      return { icon: lightenDarkenColor(Color.secondary, 50), label: Color.secondary };
  }
}
