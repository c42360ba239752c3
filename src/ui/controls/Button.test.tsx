/*
 * Renders Button and checks it from outside: the flattened styles of its container and label, the
 * icons and spinner it draws, and what a press does. All but the last test go through
 * renderButton, which returns the onPress mock and two readers of the current styles. Container
 * and label colours are written as literal values, so a change in the palette shows up here.
 */
import { ActivityIndicator, Keyboard } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { IconName } from '../icons/IconName';
import { styleOf, svgIn } from '../testing/styleOf';
import { Color } from '../theme/Color';
import { Button, type ButtonProps } from './Button';
import type { ButtonType } from './buttonLooks';
import { TextTranslation } from './TextTranslation';

/**
 * The props are spread after testID and onPress, so a test may replace either. The two readers are
 * functions, so a style is looked up only when asked for; label finds the text "Go" and would
 * throw for a button given another label.
 */
const renderButton = (props: Partial<ButtonProps> = {}, label: string | null = 'Go') => {
  const onPress = jest.fn();
  render(
    <Button testID="button" onPress={onPress} {...props}>
      {label}
    </Button>,
  );
  return {
    onPress,
    container: () => styleOf(screen.getByTestId('button-container')),
    label: () => styleOf(screen.getByText('Go')),
  };
};

describe('Button', () => {
  // Each row holds the type, its background, its label colour and the border it adds. An undefined
  // background means that the style sets none; an empty border object adds no expectation, since
  // toMatchObject checks just the keys it is given.
  it.each<[ButtonType, string | undefined, string, object]>([
    ['primary', '#FAC119', '#fff', {}],
    ['success', '#10B133', '#fff', {}],
    ['error', '#E51B00', '#fff', {}],
    [
      'dashed',
      '#fff',
      '#FAC119',
      { borderStyle: 'dashed', borderColor: '#FAC119', borderWidth: 1 },
    ],
    ['link', undefined, '#1B211F', { borderWidth: 0 }],
    ['ghost', '#fff', '#1B211F', { borderColor: '#E6EAED', borderWidth: 1 }],
  ])('draws the %s type', (type, background, labelColour, border) => {
    const { container, label } = renderButton({ type });
    expect(container().backgroundColor).toBe(background);
    expect(container()).toMatchObject({
      paddingTop: 12,
      paddingLeft: 16,
      borderRadius: 6,
      ...border,
    });
    expect(label()).toMatchObject({ color: labelColour, fontSize: 16, fontFamily: 'Rubik-Medium' });
  });

  it('is primary by default', () => {
    expect(renderButton().container().backgroundColor).toBe('#FAC119');
  });

  // The dashed button keeps its border when greyed, because the look for the inactive state names
  // it again.
  it.each<[ButtonType, object]>([
    ['primary', {}],
    ['link', { borderWidth: 0 }],
    ['dashed', { borderStyle: 'dashed', borderWidth: 1 }],
  ])('greys a disabled %s button', (type, border) => {
    const { container, label } = renderButton({ type, disabled: true });
    expect(container()).toMatchObject({ backgroundColor: '#F2F4F7', ...border });
    expect(label().color).toBe('#8FA1B2');
  });

  // The inactive look replaces the type's container classes instead of adding to them, so the
  // ghost's border of 1 goes with them.
  it('drops the border of a disabled ghost button', () => {
    const { container } = renderButton({ type: 'ghost', disabled: true });
    expect(container().backgroundColor).toBe('#F2F4F7');
    expect(container()).not.toHaveProperty('borderWidth');
  });

  // The press still reaches handlePress here, which dismisses the keyboard and then stops short of
  // onPress, while the area reports itself as disabled.
  it.each([
    ['disabled', { disabled: true }],
    ['submitting', { isSubmitting: true }],
    ['disabled and submitting', { disabled: true, isSubmitting: true }],
  ])(
    'never calls onPress while %s, yet reports it and still dismisses the keyboard',
    (_label, props) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { onPress } = renderButton(props);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('button')).toBeDisabled();
      dismiss.mockRestore();
    },
  );

  it('on a tap stops the event, dismisses the keyboard and calls onPress once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const stopPropagation = jest.fn();
    const { onPress } = renderButton();
    // This object becomes the event that handlePress receives, which lets the test see the call to
    // stopPropagation.
    fireEvent.press(screen.getByTestId('button'), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // isSubmitting alone is enough to grey the container; disabled is not set.
  it('shows the grey spinner only while submitting, and looks disabled', () => {
    const { container } = renderButton({ isSubmitting: true });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: Color.gray400, size: 'small' });
    expect(container().backgroundColor).toBe('#F2F4F7');
  });

  it('has no spinner when idle', () => {
    renderButton();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('keeps a gap between the icons and the label', () => {
    renderButton({ leftIcon: IconName.PLUS_1, rightIcon: IconName.ARROW_RIGHT_1 });
    expect(styleOf(screen.getByTestId('icon-PLUS_1'))).toEqual({ marginRight: 8 });
    expect(styleOf(screen.getByTestId('icon-ARROW_RIGHT_1'))).toEqual({ marginLeft: 8 });
  });

  // A null label counts as no children, so the icon takes no margin and its style stays empty.
  it('draws an icon-only button without margins, at the given icon size', () => {
    renderButton({ rightIcon: IconName.CLOSE, iconSize: 24 }, null);
    const icon = screen.getByTestId('icon-CLOSE');
    expect(styleOf(icon)).toEqual({});
    expect(svgIn(icon).props).toMatchObject({ width: 24, height: 24 });
  });

  // An icon gets its colour as a prop that ends up as the stroke, apart from the label's classes,
  // so its greying needs a check of its own.
  it.each([
    ['enabled', false, '#ffffff'],
    ['disabled', true, '#8FA1B2'],
  ])('colours the icons of an %s primary button', (_label, disabled, colour) => {
    renderButton({ leftIcon: IconName.PLUS_1, disabled });
    expect(svgIn(screen.getByTestId('icon-PLUS_1')).props.stroke).toBe(colour);
  });

  // These classes come last in the list: small replaces the paddings of 12 and 16 with 8 and 12.
  it.each([
    ['small', { small: true }, { paddingTop: 8, paddingLeft: 12 }],
    ['fullWidth', { fullWidth: true }, { width: '100%' }],
    ['selected ghost', { selected: true, type: 'ghost' as const }, { borderColor: '#b98b04' }],
  ])('applies %s over the type', (_label, props, style) => {
    expect(renderButton(props).container()).toMatchObject(style);
  });

  // Only a string or a number is put into the label style. TextTranslation brings its own
  // TextWrapper, so the text has that control's base grey and not the primary type's white.
  it('draws a translated label as it is, not in the label colour', () => {
    render(
      <Button onPress={jest.fn()}>
        <TextTranslation translationKey="common.cancel" />
      </Button>,
    );
    expect(styleOf(screen.getByText(/./)).color).toBe('#62748C');
  });
});
