/*
 * Checks the two controls apart from any form: events are fired at elements found by test ID, and
 * the resulting styles, props and accessibility states are read back. The text field is rendered
 * with fixed props and no holder of its value, so its tests look at what it reports and how it is
 * drawn, not at text coming back.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { styleOf } from '../testing/styleOf';
import { DropdownMenu } from './DropdownMenu';
import { InputSimple } from './InputSimple';

describe('InputSimple', () => {
  it('with numberOfLines 4 is a multi-line field 40 units high with its text at the top', () => {
    render(<InputSimple testID="note" numberOfLines={4} />);
    // Four lines at ten scale units each make h-40, and a unit is 4 points: 40 × 4 = 160.
    expect(styleOf(screen.getByTestId('note-box')).height).toBe(160);
    expect(screen.getByTestId('note').props).toMatchObject({
      multiline: true,
      textAlignVertical: 'top',
    });
  });

  it("draws its text and its placeholder in the app's family, as the form fields do", () => {
    render(<InputSimple testID="email" value="demo@example.com" disabled />);
    expect(styleOf(screen.getByTestId('email')).fontFamily).toBe('Rubik-Medium');
  });

  it.each([
    [true, 'numeric'],
    [false, 'default'],
  ])('with numeric %p opens the %s keyboard', (numeric, keyboardType) => {
    render(<InputSimple testID="points" numeric={numeric} />);
    expect(screen.getByTestId('points').props.keyboardType).toBe(keyboardType);
  });

  it('hands each change to onChangeText and draws the focus border while focused', () => {
    const onChangeText = jest.fn();
    render(<InputSimple testID="code" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('code'), 'PROMO10');
    // The text itself is handed on, since the field keeps no copy and the caller has to store it.
    expect(onChangeText).toHaveBeenCalledWith('PROMO10');
    fireEvent(screen.getByTestId('code'), 'focus');
    expect(styleOf(screen.getByTestId('code-box'))).toMatchObject({
      borderColor: '#b98b04',
      borderWidth: 2,
    });
    // The focus flag has to go back here, or the border would stay in the focus colour.
    fireEvent(screen.getByTestId('code'), 'blur');
    expect(styleOf(screen.getByTestId('code-box')).borderColor).toBe('#E6EAED');
  });

  it('greys a disabled field and makes it read-only', () => {
    render(<InputSimple testID="mail" disabled value="jan@example.com" />);
    expect(screen.getByTestId('mail').props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('mail-box')).backgroundColor).toBe('#F2F4F7');
  });
});

describe('DropdownMenu', () => {
  it('starts open with initialOpen; a tap closes it to height 0 and turns the chevron down', () => {
    render(
      <DropdownMenu initialOpen button={<Text>Language</Text>}>
        <Text>options</Text>
      </DropdownMenu>,
    );
    expect(screen.getByTestId('icon-ANGLE_UP_1')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('dropdown-body')).height).toBe('auto');
    fireEvent.press(screen.getByTestId('dropdown-header'));
    expect(styleOf(screen.getByTestId('dropdown-body'))).toMatchObject({
      height: 0,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('icon-ANGLE_DOWN_1')).toBeOnTheScreen();
    // The closed body has height 0 but its children are still rendered, which is why the text is
    // found.
    expect(screen.getByText('options')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Language' })).toBeCollapsed();
    fireEvent.press(screen.getByTestId('dropdown-header'));
    expect(screen.getByRole('button', { name: 'Language' })).toBeExpanded();
  });

  it('ignores later changes of initialOpen', () => {
    const { rerender } = render(<DropdownMenu button={<Text>Codes</Text>} />);
    // The second render reuses the mounted component, whose open state was already seeded with
    // false, so the body stays at height 0.
    rerender(<DropdownMenu initialOpen button={<Text>Codes</Text>} />);
    expect(styleOf(screen.getByTestId('dropdown-body')).height).toBe(0);
  });
});
