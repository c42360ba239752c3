/*
 * Tests the icon component by name: the defaults, the props a drawing takes or ignores, names that
 * share a drawing, and a name without one. It looks at the rendered SVG elements, and ends by
 * drawing every name in the list once.
 */
import { render, screen } from '@/test/render';

import { Color } from '../theme/Color';
import { hostsOf, styleOf, svgColour, svgIn } from '../testing/styleOf';
import { Icon } from './Icon';
import { IconName } from './IconName';

const BOX_STYLE = { margin: 3 };

describe('Icon', () => {
  it('draws a glyph in gray400 when no colour is given', () => {
    render(<Icon name={IconName.CHECK} />);
    const svg = svgIn(screen.getByTestId('icon-CHECK'));
    expect(svg.props.stroke).toBe('#8FA1B2');
  });

  it('hands the colour and size to a glyph that takes them', () => {
    render(<Icon name={IconName.EYE} color={Color.secondary} width={20} height={20} />);
    const svg = svgIn(screen.getByTestId('icon-EYE'));
    expect(svg.props).toMatchObject({ stroke: '#1B211F', width: 20, height: 20 });
  });

  it.each([
    [IconName.SETTINGS, IconName.SETTINGS_1],
    [IconName.MINUS_CIRCLE_1, IconName.MINUS_CIRCLE],
  ])('draws %s exactly as %s', (name, shared) => {
    // The icon is the one child of the providers' root view; its test id names the icon.
    const drawing = (icon: IconName) =>
      (render(<Icon name={icon} />).toJSON() as { children: [{ children: unknown }] }).children[0]
        .children;
    // Only what lies inside the icon's box is compared, since the boxes themselves differ in their
    // test ids.
    expect(drawing(name)).toEqual(drawing(shared));
  });

  it('ignores the colour given to CIRCLE_PLUS: the disc is the brand colour', () => {
    render(<Icon name={IconName.CIRCLE_PLUS} color="#123456" />);
    const svg = screen.getByTestId('circle-plus-icon');
    const disc = hostsOf(svg, 'RNSVGCircle')[0];
    // The colour reaches the native circle in a processed form, so the expected one is converted
    // by svgColour before comparing.
    expect(disc?.props.fill).toMatchObject({ payload: svgColour('#FAC119') });
    expect(svg.props).toMatchObject({ width: 96, height: 96 });
  });

  it('draws the thumb at its own 16 units in the corner of a larger canvas', () => {
    render(<Icon name={IconName.THUMB_UP} width={24} height={24} color="#000000" />);
    const svg = screen.getByTestId('thumb-up-icon');
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    // No view box is set, so nothing scales the drawing: a 24 by 24 canvas leaves the 16-unit
    // thumb at its size.
    expect(svg.props.vbWidth).toBeUndefined();
  });

  it('keeps the logo in proportion when only its width is given', () => {
    render(<Icon name={IconName.TOLLVANE_LOGO} width={225} />);
    // The height follows from the width at 3.75 to 1: 225 / 3.75 = 60.
    expect(screen.getByTestId('firm-logo').props).toMatchObject({ width: 225, height: 60 });
  });

  it('draws the empty box with its style for a name the table lacks', () => {
    // The cast gets a name past the type check that IconName does not contain.
    render(<Icon name={'NOT_AN_ICON' as IconName} style={BOX_STYLE} />);
    const box = screen.getByTestId('icon-NOT_AN_ICON');
    expect(box.children).toHaveLength(0);
    // toEqual shows that the box carries the given style and nothing more.
    expect(styleOf(box)).toEqual({ margin: 3 });
  });

  it('has 141 names, each its own value', () => {
    const names = Object.values(IconName);
    // Adding or removing a name means changing this count too.
    expect(names).toHaveLength(141);
    // Each value equals its key, and keys cannot repeat, so no two names share a value.
    expect(Object.entries(IconName).every(([key, value]) => key === String(value))).toBe(true);
  });

  it.each(Object.values(IconName))('draws %s', (name) => {
    render(<Icon name={name} width={32} height={32} />);
    // Exactly one child means that a drawing was found; a name without one would leave the box
    // empty.
    expect(screen.getByTestId(`icon-${name}`).children).toHaveLength(1);
  });
});
