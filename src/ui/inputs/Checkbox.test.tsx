/*
 * Checks the check box through what a user meets: presses, the drawn box and mark, and the role
 * and name given to assistive technology. Text labels and labels made of controls are tested
 * apart, because the component lays them out differently: the first sits inside the pressable, the
 * second beside it.
 */
import { Keyboard, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { styleOf, svgIn } from '../testing/styleOf';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('dismisses the keyboard and calls onCheck on a tap', () => {
    // The spy still calls the real method; it only records the call, and is restored at the end so
    // that later tests see the original.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCheck = jest.fn();
    render(<Checkbox testID="consent" onCheck={onCheck} label="I agree" />);
    fireEvent.press(screen.getByTestId('consent'));
    expect(dismiss).toHaveBeenCalled();
    expect(onCheck).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('when disabled, does not call onCheck and shows a grey box', () => {
    const onCheck = jest.fn();
    render(<Checkbox testID="consent" onCheck={onCheck} disabled label="I agree" />);
    fireEvent.press(screen.getByTestId('consent'));
    expect(onCheck).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('checkbox-box')).backgroundColor).toBe('#F2F4F7');
  });

  it('when checked, shows a tick in primary900 in a box with a primary900 border', () => {
    render(<Checkbox checked label="I agree" />);
    // Checked state colours two separate things, the border through the box's style and the tick
    // through the stroke of its svg, so both are read.
    expect(styleOf(screen.getByTestId('checkbox-box')).borderColor).toBe('#b98b04');
    expect(svgIn(screen.getByTestId('icon-CHECK')).props.stroke).toBe('#b98b04');
  });

  it('when rounded and checked, shows a dot and no tick', () => {
    render(<Checkbox checked rounded label="Option" />);
    expect(screen.getByTestId('checkbox-dot')).toBeOnTheScreen();
    // `rounded` swaps the mark as well as the shape, so tick and dot must not appear together.
    expect(screen.queryByTestId('icon-CHECK')).toBeNull();
    expect(styleOf(screen.getByTestId('checkbox-box')).borderRadius).toBe(9999);
  });

  it('shows nothing inside an unchecked box', () => {
    render(<Checkbox label="Option" />);
    // The box itself stays in the tree when unchecked; only its content goes.
    expect(screen.getByTestId('checkbox-box').children).toHaveLength(0);
  });

  it('starts a required text label with a red asterisk and adds the text style', () => {
    render(<Checkbox required label="Terms" textStyle="text-sm" />);
    expect(styleOf(screen.getByText('* ')).color).toBe('#FF5226');
    // Matched by pattern because the asterisk is part of the same text. Size 14 shows that
    // `text-sm` wins over the row's own `text-base`, while the normal weight is kept.
    expect(styleOf(screen.getByText(/Terms/))).toMatchObject({
      fontSize: 14,
      fontWeight: 'normal',
    });
  });

  // Such a label is not wrapped in the row's text, so the asterisk is drawn as a separate element.
  it('places a control label in a row after the asterisk', () => {
    render(<Checkbox required label={<Text>linked terms</Text>} />);
    expect(screen.getByText('linked terms')).toBeOnTheScreen();
    expect(screen.getByText('* ')).toBeOnTheScreen();
  });

  it.each([
    ['an unchecked', false],
    ['a checked', true],
  ])('reports %s box by its text label', (_label, checked) => {
    // No `accessibilityLabel` is passed, so the name found below can come only from the text
    // label.
    render(<Checkbox checked={checked} label="Keep me signed in" />);
    const box = screen.getByRole('checkbox', { name: 'Keep me signed in' });
    expect(box.props.accessibilityState).toMatchObject({ checked });
  });

  it('names a box whose label holds controls, and a press on the label still checks it', () => {
    const onCheck = jest.fn();
    const onLink = jest.fn();
    render(
      <Checkbox
        onCheck={onCheck}
        accessibilityLabel="I accept the terms"
        label={
          <Text>
            I accept{' '}
            <Text role="link" onPress={onLink}>
              the terms
            </Text>
          </Text>
        }
      />,
    );
    // The link is a control of its own, not a part of the box.
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toBeOnTheScreen();
    // The link's own handler takes the press, so it does not go on to the pressable around the
    // label and the box stays as it was.
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onCheck).not.toHaveBeenCalled();
    // The plain text has no handler of its own, so the press climbs to the pressable around the
    // label, which runs the same handler as the box.
    fireEvent.press(screen.getByText(/I accept/));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });
});
