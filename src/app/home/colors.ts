/**
 * Replaces a colour's lightness while keeping its hue and saturation. A hex text is split into
 * channels, hexToHsl derives hue and saturation from them and takes the lightness from its caller,
 * and hslToHex turns the result back into hex.
 */
export interface HslColor {
  /** Whole degrees, 0 to 359. */
  h: number;
  /** Percent, one decimal. */
  s: number;
  /** Percent. */
  l: number;
}

/**
 * The length includes the "#": 4 means short digits, each doubled ("#abc" reads as "#aabbcc"), and
 * 7 means full pairs. Other lengths yield black.
 */
function channels(hex: string): [number, number, number] {
  const digits = hex.slice(1);
  if (hex.length === 4) {
    return [0, 1, 2].map((i) => parseInt(`${digits[i]}${digits[i]}`, 16)) as [
      number,
      number,
      number,
    ];
  }
  if (hex.length === 7) {
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  return [0, 0, 0];
}

/** The hue and saturation of `hex`, with the lightness replaced by `l`. */
export function hexToHsl(hex: string, l: number): HslColor {
  const [r, g, b] = channels(hex).map((value) => value / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;

  let hue = 0;
  if (d !== 0) {
    // The largest channel picks the third of the circle. For "#1B211F" green leads, so (31 - 27) /
    // 6 + 2 = 2.67, and times 60 that is 160 degrees.
    if (max === r) hue = (g - b) / d;
    else if (max === g) hue = (b - r) / d + 2;
    else hue = (r - g) / d + 4;
  }
  let h = Math.round(hue * 60);
  if (h < 0) h += 360;

  // Greys skip the division, which for black and white would be 0 / 0.
  const s = d === 0 ? 0 : Math.round((d / (1 - Math.abs(max + min - 1))) * 100 * 10) / 10;
  return { h, s, l };
}

function sextant(h: number, c: number, x: number): [number, number, number] {
  if (h >= 0 && h < 60) return [c, x, 0];
  if (h >= 60 && h < 120) return [x, c, 0];
  if (h >= 120 && h < 180) return [0, c, x];
  if (h >= 180 && h < 240) return [0, x, c];
  if (h >= 240 && h < 300) return [x, 0, c];
  if (h >= 300 && h < 360) return [c, 0, x];
  return [0, 0, 0];
}

/** "#rrggbb" in lower case. */
export function hslToHex({ h, s, l }: HslColor): string {
  const S = s / 100;
  const L = l / 100;
  const c = (1 - Math.abs(2 * L - 1)) * S;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // Shifts the channels to the wanted lightness: s 10 and l 50 give c = 0.1 and m = 0.45, so they
  // run from 0.45 to 0.55.
  const m = L - c / 2;
  const pairs = sextant(h, c, x).map((v) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${pairs.join('')}`;
}

/** `hex` with its hue and saturation kept and its lightness set to `l` percent. */
export function lightenDarkenColor(hex: string, l: number): string {
  return hslToHex(hexToHsl(hex, l));
}
