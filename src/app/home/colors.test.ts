/*
 * Pins the colour conversions in both directions and then the round trip, with edge cases for
 * short, malformed and grey input and for hues at the end of the circle.
 */
import { hexToHsl, hslToHex, lightenDarkenColor } from './colors';

describe('hexToHsl', () => {
  it.each([
    ['#1B211F', 50, { h: 160, s: 10, l: 50 }],
    ['#fff', 30, { h: 0, s: 0, l: 30 }],
    ['#ffffff', 30, { h: 0, s: 0, l: 30 }],
    ['#abc', 40, hexToHsl('#aabbcc', 40)],
    ['#12345', 70, { h: 0, s: 0, l: 70 }],
    ['', 70, { h: 0, s: 0, l: 70 }],
    // max is red and g < b: the raw hue is negative and wraps round.
    ['#ff0080', 50, { h: 330, s: 100, l: 50 }],
    ['#0000ff', 50, { h: 240, s: 100, l: 50 }],
  ])('%p at lightness %p', (hex, l, expected) => {
    // The "#abc" row takes its expectation from the six-digit form, so it checks that doubling the
    // digits gives the same colour. "#12345" and the empty text have no accepted length and count
    // as black, hence hue and saturation 0.
    expect(hexToHsl(hex, l)).toEqual(expected);
  });
});

describe('hslToHex', () => {
  it.each([
    [{ h: 0, s: 100, l: 50 }, '#ff0000'],
    [{ h: 120, s: 100, l: 50 }, '#00ff00'],
    [{ h: 240, s: 100, l: 25 }, '#000080'],
    [{ h: 359, s: 100, l: 50 }, '#ff0004'],
    // Outside 0 to 359 the channels are 0 and only the lightness offset remains.
    [{ h: 360, s: 100, l: 50 }, '#000000'],
    [{ h: 360, s: 0, l: 50 }, '#808080'],
    [{ h: 0, s: 0, l: 100 }, '#ffffff'],
  ])('%p → %p', (hsl, hex) => {
    expect(hslToHex(hsl)).toBe(hex);
  });
});

describe('lightenDarkenColor', () => {
  it.each([
    ['#1B211F', 50, '#738c84'],
    ['#FAC119', 82, '#fde7a5'],
    ['#FAC119', 37, '#b98b04'],
  ])('%p at %p%% is %p', (hex, l, expected) => {
    expect(lightenDarkenColor(hex, l)).toBe(expected);
  });
});
