/*
 * Pins the theme at three levels: the palette in Color, the utilities that tw resolves, and the
 * named text styles. Colours and sample utilities are compared with literal values, the text
 * styles also with a second instance made from the theme alone. The last block looks up each step
 * of scaleColors in Color, so a step whose value differs from the palette fails.
 */
import { create } from 'twrnc';

import { Color, type ColorKey } from './Color';
import { scaleColors, twConfig, typography } from './scale';
import { tw } from './tw';

describe('Color', () => {
  it('lays the brand over the base palette and keeps the shared colours', () => {
    expect(Color.primary).toBe('#FAC119');
    expect(Color.secondary).toBe('#1B211F');
    // The comparison is of strings, so the letter case of a hex value counts: '#B98B04' would fail
    // here.
    expect(Color.primary900).toBe('#b98b04');
    expect(Color.gray400).toBe('#8FA1B2');
  });

  it('keeps the 24 keys in their order, the brand adding none', () => {
    expect(Object.keys(Color)).toEqual([
      'transparent',
      'inputBackground',
      'white',
      'gray100',
      'gray200',
      'gray400',
      'gray500',
      'primary',
      'primary300',
      'primary500',
      'primary900',
      'secondary',
      'success',
      'success100',
      'success700',
      'info',
      'info100',
      'info700',
      'warning',
      'warning100',
      'warning700',
      'error',
      'error100',
      'error700',
    ]);
  });
});

describe('tw', () => {
  // text-gray-800 resolves although Color has no gray800, so the gray family offers more steps
  // than the palette. A font weight comes out as a fontFamily, not as a fontWeight.
  it.each([
    ['text-primary', { color: '#FAC119' }],
    ['bg-primary-500', { backgroundColor: '#FAC119' }],
    ['border-primary-900', { borderColor: '#b98b04' }],
    ['text-secondary', { color: '#1B211F' }],
    ['text-gray-400', { color: '#8FA1B2' }],
    ['text-gray-800', { color: '#1f2937' }],
    ['bg-white/40', { backgroundColor: 'rgba(255, 255, 255, 0.4)' }],
    ['flex-3', { flexGrow: 3, flexShrink: 3, flexBasis: '0%' }],
    ['font-sans', { fontFamily: 'Rubik-Regular' }],
    ['font-medium', { fontFamily: 'Rubik-Medium' }],
    ['font-bold', { fontFamily: 'Rubik-Bold' }],
    ['text-error-700', { color: '#E51B00' }],
  ])('resolves %s', (utility, style) => {
    expect(tw.style(utility)).toEqual(style);
  });

  it.each(['text-primary-400', 'bg-primary-200', 'bg-primary-100', 'bg-secondary-500'])(
    'adds no colour for the brand step %s that does not exist',
    (utility) => {
      // The whites come first so that a brand step which did resolve would replace one of them,
      // later utilities winning; an unknown one leaves both standing.
      expect(tw.style(`text-white bg-white ${utility}`)).toEqual({
        color: '#fff',
        backgroundColor: '#fff',
      });
    },
  );

  // Sizes in rem become numbers at 16 to the rem: label-m's 0.938rem gives 15.008 and its tracking
  // of -0.013rem gives -0.208.
  it.each([
    ['h400', { fontSize: 24, lineHeight: 28, fontFamily: 'Rubik-Medium', letterSpacing: -0.4 }],
    [
      'label-m',
      { fontSize: 15.008, lineHeight: 18, fontFamily: 'Rubik-Medium', letterSpacing: -0.208 },
    ],
    ['body-m', { fontSize: 15.008, lineHeight: 20, letterSpacing: -0.208 }],
    ['body-s', { fontSize: 13.008, lineHeight: 18 }],
  ])('composes the typography style %s', (utility, style) => {
    expect(tw.style(utility)).toEqual(style);
  });

  // The design gives each text style as utilities; the theme alone resolves them.
  it.each([
    ['h100', 'text-[2.5rem] leading-[2.75rem] font-medium tracking-[-0.1rem]'],
    ['h200', 'text-[2rem] leading-9 font-medium tracking-[-0.075rem]'],
    ['h300', 'text-[1.75rem] leading-8 font-medium tracking-[-0.05rem]'],
    ['h400', 'text-2xl leading-7 font-medium tracking-[-0.025rem]'],
    ['h500', 'text-xl leading-6 font-medium tracking-[-0.025rem]'],
    ['label-l', 'text-[1.063rem] leading-5 font-medium tracking-[-0.013rem]'],
    ['label-m', 'text-[0.938rem] leading-[1.125rem] font-medium tracking-[-0.013rem]'],
    ['label-s', 'text-[0.813rem] leading-4 font-medium tracking-[-0.013rem]'],
    ['body-l', 'text-[1.063rem] leading-6 tracking-[-0.013rem]'],
    ['body-m', 'text-[0.938rem] leading-5 tracking-[-0.013rem]'],
    ['body-s', 'text-[0.813rem] leading-[1.125rem]'],
  ] as const)('writes out the text style %s as its utilities %s', (name, utilities) => {
    // Only the theme is passed on, so the expected style is resolved without whatever else
    // twConfig holds. For h100, 2.5rem gives a font size of 40.
    const themeOnly = create({ theme: twConfig.theme });
    expect(typography[name]).toEqual(themeOnly.style(utilities));
    expect(tw.style(name)).toEqual(themeOnly.style(utilities));
  });

  it('lets a body style keep the weight of the text', () => {
    expect(tw.style('font-bold body-l').fontFamily).toBe('Rubik-Bold');
  });

  it('applies a map of conditions in written order, later winning', () => {
    // Both conditions hold, so py-2 and px-3 of the second key replace the first key's values,
    // giving 8 and 12. Swapping the keys would change the result.
    expect(tw.style({ 'py-3 px-4': true, 'py-2 px-3': true })).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(tw.style({ 'bg-gray-100': false })).toEqual({});
  });
});

describe('scaleColors', () => {
  const steps = Object.entries(scaleColors).flatMap(([family, familySteps]) =>
    Object.entries(familySteps).map(([step, value]) => [family, step, value] as const),
  );

  it.each(steps)('%s step %s is the palette colour of the same name', (family, step, value) => {
    // DEFAULT stands for the bare family name: primary's DEFAULT is looked up as 'primary', its
    // 900 as 'primary900'. The cast checks nothing, so a step without a palette key reads as
    // undefined and fails the comparison.
    const key = (step === 'DEFAULT' ? family : `${family}${step}`) as ColorKey;
    expect(Color[key]).toBe(value);
  });

  it('holds the seven families and no other palette key', () => {
    // Sorted, so the order of the families is free here, unlike that of the Color keys.
    expect(Object.keys(scaleColors).sort()).toEqual([
      'error',
      'gray',
      'info',
      'primary',
      'secondary',
      'success',
      'warning',
    ]);
  });
});
