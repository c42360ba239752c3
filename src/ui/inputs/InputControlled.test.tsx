/*
 * Drives the field through a real one-field form, so that typed text, validation and messages take
 * the same path as on a screen. A test renders the form, fires focus, blur or text events at the
 * field, and reads styles and props back. The order of events matters: red is tied to the first
 * blur, so tests that expect it blur the field first, and those of validation messages submit the
 * form.
 */
import { Pressable, Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { act, fireEvent, render, screen } from '@/test/render';

import { styleOf } from '../testing/styleOf';
import { commonValidators } from '../validators/commonValidators';
import { InputControlled, type InputControlledProps } from './InputControlled';

type Form = { email: string };
type Extra = Partial<Omit<InputControlledProps<Form, 'email'>, 'control' | 'field'>>;

/**
 * Spreads a test's props last, so they replace the form's own: an error of "wrong" takes the place
 * of the validation message and needs no submit.
 */
function SignInForm({ initial = '', ...props }: Extra & { initial?: string }) {
  const { control, handleSubmit, formState } = useForm<Form>({ defaultValues: { email: initial } });
  return (
    <>
      <InputControlled
        control={control}
        field="email"
        label="E-mail"
        rules={commonValidators().required}
        error={formState.errors.email?.message}
        {...props}
      />
      <Pressable testID="submit" onPress={() => void handleSubmit(() => undefined)()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Looks the box up again on each call, so an assertion after an event reads the style of the
 * latest render.
 */
const box = () => styleOf(screen.getByTestId('email-box'));
const label = () => styleOf(screen.getByText('E-mail'));
/**
 * handleSubmit validates asynchronously, so the press is awaited inside act; otherwise the
 * assertions would run before the message is drawn.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });

describe('InputControlled', () => {
  it('shows the error before the first blur, and turns red only after it', async () => {
    render(<SignInForm />);
    await submit();
    expect(screen.getByTestId('email-error')).toHaveTextContent('The field cannot be empty');
    // No blur has happened yet, so the box and the label keep their plain colours although the
    // message is there.
    expect(box().borderColor).toBe('#E6EAED');
    expect(label().color).toBe('#62748C');

    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(box().borderColor).toBe('#FF5226');
    expect(label().color).toBe('#FF5226');
  });

  it('keeps a red border 2 wide with the focus shadow on a focused, touched field with an error', () => {
    render(<SignInForm error="wrong" />);
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    // The blur before this set the touched flag; the second focus then makes focus and a red error
    // hold together, which the first could not.
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(box()).toMatchObject({ borderColor: '#FF5226', borderWidth: 2, shadowOpacity: 0.125 });
  });

  it('draws the focus border while focused without an error', () => {
    render(<SignInForm />);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(box()).toMatchObject({ borderColor: '#b98b04', borderWidth: 2 });
  });

  it('reserves the height of the error line when there is no message, and lets a long one grow', () => {
    render(<SignInForm />);
    expect(styleOf(screen.getByTestId('email-error'))).toMatchObject({ minHeight: 20 });
    // A fixed height would cut off a message of two lines; 20 is only the minimum.
    expect(styleOf(screen.getByTestId('email-error')).height).toBeUndefined();
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });

  it('writes each change into the form and then tells the caller', async () => {
    const onChangeText = jest.fn();
    render(<SignInForm onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('email'), 'jan@example.com');
    // With no arguments: the caller is told that the text changed and can read it from the form.
    expect(onChangeText).toHaveBeenCalledWith();
    expect(screen.getByTestId('email').props.value).toBe('jan@example.com');
    await submit();
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });

  it('tells the caller of focus and blur after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SignInForm onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('starts a password hidden and flips it with each tap on the eye, which says what it does', () => {
    render(<SignInForm secureTextEntry />);
    const hidden = () => screen.getByTestId('email').props.secureTextEntry as boolean;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hidden()).toBe(true);
  });

  it('is named by its label and reported invalid only once its error shows in red', () => {
    render(<SignInForm error="wrong" required />);
    const input = () => screen.getByLabelText('E-mail');
    // The error is passed from the start, yet the field counts as valid until the blur below.
    expect(input().props).toMatchObject({ 'aria-required': true, 'aria-invalid': false });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(input().props['aria-invalid']).toBe(true);
  });

  it('is named by its placeholder when it has no label', () => {
    // The explicit undefined overrides the form's own label, which leaves the placeholder as the
    // accessible name.
    render(<SignInForm label={undefined} placeholder="Your e-mail" />);
    expect(screen.getByLabelText('Your e-mail')).toBe(screen.getByTestId('email'));
  });

  it('has no eye without secureTextEntry', () => {
    render(<SignInForm />);
    expect(screen.queryByTestId('email-eye')).toBeNull();
  });

  it('greys a disabled field and makes it read-only', () => {
    render(<SignInForm disabled initial="kept" />);
    expect(screen.getByTestId('email').props.editable).toBe(false);
    expect(screen.getByTestId('email')).toBeDisabled();
    expect(styleOf(screen.getByTestId('email')).color).toBe('#8FA1B2');
    expect(box().backgroundColor).toBe('#F2F4F7');
  });

  it.each([
    [4, 80],
    [1, undefined],
  ])('with numberOfLines %i is multi-line in a box of height %p', (numberOfLines, height) => {
    // One line already makes the input multi-line, but the box gets a height only above one: 4
    // lines give 80, 1 leaves it unset.
    render(<SignInForm numberOfLines={numberOfLines} />);
    expect(screen.getByTestId('email').props.multiline).toBe(true);
    expect(box().height).toBe(height);
  });

  it('shows the asterisk of a required field in red', () => {
    render(<SignInForm required />);
    expect(styleOf(screen.getByText(' *')).color).toBe('#FF5226');
  });
});
