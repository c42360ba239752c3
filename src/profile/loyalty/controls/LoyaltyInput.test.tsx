import { Color } from '@/ui';
import { styleOf } from '@/ui/testing/styleOf';
import { render, screen } from '@/test/render';

import { LoyaltyInput } from './LoyaltyInput';

describe('LoyaltyInput', () => {
  it('shows its placeholder in the grey and the weight of every other field', () => {
    render(<LoyaltyInput testID="amount" placeholder="Enter a different amount" value="" />);
    const field = screen.getByTestId('amount');
    expect(field.props.placeholderTextColor).toBe(Color.gray400);
    expect(styleOf(field).fontFamily).toBe('Rubik-Medium');
  });

  it('shows a typed value in bold', () => {
    render(<LoyaltyInput testID="amount" placeholder="Enter a different amount" value="150" />);
    expect(styleOf(screen.getByTestId('amount')).fontFamily).toBe('Rubik-Bold');
  });
});
