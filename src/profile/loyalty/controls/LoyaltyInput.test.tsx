/*
 * Checks the looks LoyaltyInput derives from its value and its focus: the weight of the text, the
 * colour of the placeholder and the border of the surrounding box. The field and its box are found
 * separately, the box under the field's test id with "-box" added.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/ui';
import { styleOf } from '@/ui/testing/styleOf';
import { fireEvent, render, screen } from '@/test/render';

import { LoyaltyInput } from './LoyaltyInput';

describe('LoyaltyInput', () => {
  it('shows its placeholder in the grey and the weight of every other field', () => {
    render(<LoyaltyInput testID="amount" placeholder="Enter a different amount" value="" />);
    const field = screen.getByTestId('amount');
    expect(field.props.placeholderTextColor).toBe(Color.gray400);
    // The weight hangs on the value alone: an empty one takes the medium font, which the
    // placeholder then shares.
    expect(styleOf(field).fontFamily).toBe('Rubik-Medium');
  });

  it('shows a typed value in bold', () => {
    render(<LoyaltyInput testID="amount" placeholder="Enter a different amount" value="150" />);
    expect(styleOf(screen.getByTestId('amount')).fontFamily).toBe('Rubik-Bold');
  });

  it('shows the focus on its own bordered box, not by a ring of the browser inside it', () => {
    render(<LoyaltyInput testID="amount" placeholder="Enter a different amount" value="" />);
    expect(styleOf(screen.getByTestId('amount'))).toMatchObject({
      outlineStyle: 'none',
      outlineWidth: 0,
    });
    // A function, because focus changes the style and the box has to be read again after each
    // event. flatten merges the style array into one object.
    const box = () => StyleSheet.flatten(screen.getByTestId('amount-box').props.style);
    expect(box().borderColor).toBe(Color.gray200);
    fireEvent(screen.getByTestId('amount'), 'focus');
    // While focused, the box carries the grey border class as well, so the focus classes after it
    // have to win.
    expect(box()).toMatchObject({ borderColor: Color.primary900, borderWidth: 2 });
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(box().borderColor).toBe(Color.gray200);
  });
});
