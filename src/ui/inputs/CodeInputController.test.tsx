/*
 * Tests the code field together with the form it writes to: a second input, `form-value`, mirrors
 * the form's `token`, so a test can compare what the cells draw with what the form holds. The
 * cells only display the code; typing, focus and taps all go to the single `code-input` field.
 */
import { TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import { fireEvent, render, screen } from '@/test/render';

import { styleOf } from '../testing/styleOf';
import { CodeInputController } from './CodeInputController';

function CodeForm({ initial = '', error }: { initial?: string; error?: string }) {
  const { control, watch } = useForm<{ token: string }>({ defaultValues: { token: initial } });
  return (
    <>
      <CodeInputController control={control} field="token" error={error} />
      <TextInput testID="form-value" value={watch('token')} />
    </>
  );
}

/**
 * Cells are counted from zero, so the third cell is `cell(2)`.
 */
const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);

/**
 * The test renderer computes no layout, so each cell is told its place by hand; without this a tap
 * could not be matched to a cell. Cells start 60 apart and are 52 wide, so cell 2 spans 120 to
 * 172.
 */
function layOutCells() {
  for (let index = 0; index < 6; index += 1) {
    fireEvent(cell(index), 'layout', {
      nativeEvent: { layout: { x: index * 60, y: 0, width: 52, height: 52 } },
    });
  }
}

describe('CodeInputController', () => {
  it('writes the typed code into the form, one symbol a cell', () => {
    render(<CodeForm />);
    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    expect(screen.getByTestId('form-value').props.value).toBe('123');
    expect(cell(0)).toHaveTextContent('1');
    expect(cell(2)).toHaveTextContent('3');
    expect(cell(3)).toHaveTextContent('');
  });

  it('gives up focus when the sixth digit is typed', () => {
    // Replaced by an empty function, so the test sees only whether blur was asked for.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    render(<CodeForm />);
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    // Five of six symbols must leave the focus alone, or the user could not finish typing.
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('cuts a full code back to the first two digits on a tap on the third cell', () => {
    render(<CodeForm initial="123456" />);
    layOutCells();
    // x = 150 falls within the third cell, so the code keeps the two symbols before it: 123456
    // becomes 12.
    fireEvent(screen.getByTestId('code-input'), 'pressOut', {
      nativeEvent: { locationX: 150, locationY: 20 },
    });
    expect(screen.getByTestId('form-value').props.value).toBe('12');
  });

  it('marks the cell that the next symbol fills while focused', () => {
    render(<CodeForm initial="12" />);
    fireEvent(screen.getByTestId('code-input'), 'focus');
    // Two symbols fill cells 0 and 1, so cell 2 is next and takes the focus colour, while cell 3
    // keeps the plain border.
    expect(styleOf(cell(2)).borderColor).toBe('#b98b04');
    expect(styleOf(cell(3)).borderColor).toBe('#E6EAED');
  });

  it('with an error draws every cell in the warning colour, the focused one too', () => {
    render(<CodeForm initial="12" error="Invalid code" />);
    fireEvent(screen.getByTestId('code-input'), 'focus');
    // Cell 2 is focused here and would have the focus colour without the error.
    for (let index = 0; index < 6; index += 1)
      expect(styleOf(cell(index)).borderColor).toBe('#FFB700');
    expect(screen.getByTestId('token-error')).toHaveTextContent('Invalid code');
    expect(screen.getByLabelText('Verification code').props['aria-invalid']).toBe(true);
  });

  it('is one field named for the code, whose own text stays hidden behind the cells', () => {
    render(<CodeForm />);
    const field = screen.getByLabelText('Verification code');
    // `getByLabelText` throws on several matches, so this also proves that no cell carries the
    // label.
    expect(field).toBe(screen.getByTestId('code-input'));
    expect(field.props['aria-invalid']).toBe(false);
    expect(styleOf(field).color).toBe('transparent');
  });
});
