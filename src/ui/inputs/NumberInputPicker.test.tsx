/*
 * Tests the picker together with a stateful holder, since it shows what the holder gives back and
 * not merely what was typed. Each event runs through the picker to the holder's state and returns
 * as the value prop before the next assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NumberInputPicker } from './NumberInputPicker';

/** A holder that, like the calendar, may apply another value than the one typed. */
function Holder({ clampTo = Infinity }: { clampTo?: number }) {
  const [value, setValue] = useState(10);
  // Buttons and typing share this path; with clampTo 30, a typed 45 is stored as 30.
  const set = (next: number) => setValue(Math.min(next, clampTo));
  return (
    <NumberInputPicker
      value={value}
      decrement={() => set(value - 1)}
      increment={() => set(value + 1)}
      set={set}
      label="Number of days"
    />
  );
}

const field = () => screen.getByTestId('number-picker-input');

describe('NumberInputPicker', () => {
  it('applies every keystroke at once', () => {
    render(<Holder />);
    fireEvent.changeText(field(), '1');
    expect(field()).toHaveProp('value', '1');
    fireEvent.changeText(field(), '12');
    expect(field()).toHaveProp('value', '12');
    fireEvent.press(screen.getByTestId('number-picker-plus'));
    expect(field()).toHaveProp('value', '13');
    fireEvent.press(screen.getByTestId('number-picker-minus'));
    expect(field()).toHaveProp('value', '12');
  });

  it('shows the value the holder applied when it differs from the typed one', () => {
    render(<Holder clampTo={30} />);
    // The text becomes 45 and the value 30; the mismatch makes the picker replace its text with
    // 30.
    fireEvent.changeText(field(), '45');
    expect(field()).toHaveProp('value', '30');
  });

  it('lets the field be emptied and puts the value back when it is left', () => {
    render(<Holder />);
    fireEvent.changeText(field(), '');
    expect(field()).toHaveProp('value', '');
    // Emptying the field did not call set, so the holder still has 10 to restore.
    fireEvent(field(), 'blur');
    expect(field()).toHaveProp('value', '10');
  });

  it('takes only digits', () => {
    render(<Holder />);
    fireEvent.changeText(field(), '1a5');
    expect(field()).toHaveProp('value', '15');
  });
});
