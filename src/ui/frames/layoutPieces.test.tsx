/*
 * Tests the small layout components by rendering each and reading the resolved styles of its
 * elements. The cases centre on defaults and on what must be absent: a hidden spinner, a missing
 * caption, a badge without an icon.
 */
import { Keyboard, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { IconName } from '../icons/IconName';
import { styleOf, svgIn } from '../testing/styleOf';
import { BadgeComponent } from './BadgeComponent';
import { Divider } from './Divider';
import { HideKeyboardAndDropdown } from './HideKeyboardAndDropdown';
import { LoadingComponent } from './LoadingComponent';
import { Shadow } from './Shadow';

describe('LoadingComponent', () => {
  // No row sets visible, so the spread after visible={false} cannot switch the spinner back on.
  it.each([{}, { center: true }, { center: true, background: true }])(
    'draws nothing when not visible, whatever else (%p)',
    (props) => {
      render(<LoadingComponent visible={false} {...props} />);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  // Each row lists only the styles that mark its mode, as toMatchObject ignores the rest. The
  // class bg-white/40 comes out as white with an alpha of 0.4.
  it.each([
    ['block', {}, { marginTop: 'auto', marginLeft: 'auto', zIndex: 10 }],
    ['overlay', { center: true }, { position: 'absolute', width: '100%', height: '100%' }],
    [
      'dimmed overlay',
      { center: true, background: true },
      { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
    ],
  ])('draws the %s mode', (_label, props, style) => {
    render(<LoadingComponent {...props} />);
    expect(styleOf(screen.getByTestId('loading'))).toMatchObject(style);
  });

  it('lays no translucent layer without background', () => {
    render(<LoadingComponent center />);
    expect(styleOf(screen.getByTestId('loading')).backgroundColor).toBeUndefined();
  });
});

describe('Divider', () => {
  it('captions "Or" as "OR" between two rules', () => {
    render(<Divider>Or</Divider>);
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getAllByTestId('divider-rule')).toHaveLength(2);
  });

  // The empty string counts as no caption too, since Divider tests whether the caption is truthy.
  it.each([undefined, ''])('draws one unbroken rule without a caption (%p)', (caption) => {
    render(<Divider>{caption}</Divider>);
    expect(screen.getAllByTestId('divider-rule')).toHaveLength(1);
  });
});

describe('BadgeComponent', () => {
  it('draws its icon in gray400 when no colour is given, beside its text', () => {
    render(
      <BadgeComponent icon={IconName.INFO_CIRCLE_1}>
        <Text>note</Text>
      </BadgeComponent>,
    );
    // The size is the badge's own default; the badge passes an undefined colour on, so the grey
    // comes from the icon.
    expect(svgIn(screen.getByTestId('icon-INFO_CIRCLE_1')).props).toMatchObject({
      stroke: '#8FA1B2',
      width: 24,
    });
  });

  it('puts the icon on a white box with hasIconBg', () => {
    render(<BadgeComponent icon={IconName.CHECK} hasIconBg />);
    // The box's h-full class resolves to a height of 100%.
    expect(styleOf(screen.getByTestId('badge-icon'))).toMatchObject({
      backgroundColor: '#fff',
      height: '100%',
    });
  });

  it('holds the children alone without an icon', () => {
    render(<BadgeComponent>{<Text>only</Text>}</BadgeComponent>);
    expect(screen.queryByTestId('badge-icon')).toBeNull();
  });
});

describe('Shadow', () => {
  it.each([
    ['no direction', undefined, { shadowRadius: 5, margin: 10 }],
    ['top', 'top' as const, { shadowRadius: 10 }],
  ])('with %s', (_label, direction, style) => {
    render(
      <Shadow direction={direction}>
        <Text>bar</Text>
      </Shadow>,
    );
    // The shadow's view has no test id, so it is reached by climbing from the text inside it.
    const wrapper = screen.getByText('bar').parent?.parent;
    // toEqual also fails on an extra property, so the top row proves that this direction has no
    // margin.
    expect(wrapper && styleOf(wrapper)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.25,
      ...style,
    });
  });
});

describe('HideKeyboardAndDropdown', () => {
  it('dismisses the keyboard on a tap that no child takes', () => {
    // The spy must be in place before the render: the component reads Keyboard.dismiss while
    // rendering and would otherwise hold the original function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<HideKeyboardAndDropdown />);
    fireEvent.press(screen.getByTestId('hide-keyboard'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
