import palette from './palette.json';

/** The palette shared by every build; the brand section lays the firm's own colours over it. */
const baseColor = palette.base;

export type ColorKey = keyof typeof baseColor;

// A brand key must name a base key: the brand replaces colours, it adds none.
const brand: Partial<Record<ColorKey, string>> = palette.brand;

// Spreading keeps the base key order: a brand key replaces its value in place.
export const Color: Readonly<Record<ColorKey, string>> = Object.freeze({ ...baseColor, ...brand });
