/*
 * Submits a form with two password fields, the second repeating the first, and checks which field
 * complains and whether the values get through. The policy sits on the first field alone, and the
 * second only compares. The onValid mock is the measure of acceptance, as handleSubmit calls it
 * only when no field fails.
 */
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { commonValidators } from '../validators/commonValidators';
import { PasswordField } from './PasswordField';

type Form = { password: string; repeated: string };

function ChoosePassword({ onValid }: { onValid: (values: Form) => void }) {
  const { control, handleSubmit, formState } = useForm<Form>({
    defaultValues: { password: '', repeated: '' },
  });
  const { errors } = formState;
  return (
    <>
      <PasswordField
        control={control}
        field="password"
        purpose="new"
        rules={commonValidators().password}
        error={errors.password?.message}
      />
      <PasswordField
        control={control}
        field="repeated"
        purpose="new"
        repeats="password"
        error={errors.repeated?.message}
      />
      <Pressable testID="submit" onPress={() => void handleSubmit(onValid)()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Fills both fields, submits and returns the mock, so that a test can ask whether the form was
 * accepted.
 */
async function submitWith(password: string, repeated: string) {
  const onValid = jest.fn();
  render(<ChoosePassword onValid={onValid} />);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('repeated'), repeated);
  // Validation finishes asynchronously, so act is awaited before the mock and the messages are
  // looked at.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  return onValid;
}

describe('PasswordField', () => {
  it('hides the password, names it and offers a new one to autofill', () => {
    render(<ChoosePassword onValid={jest.fn()} />);
    const field = screen.getByLabelText('Password');
    expect(field.props).toMatchObject({ secureTextEntry: true, textContentType: 'newPassword' });
    expect(screen.getByLabelText('Confirm password')).toBe(screen.getByTestId('repeated'));
  });

  it.each([
    ['the same password twice', '', 'Haslo1234', 'Haslo1234'],
    ['a different repetition', 'The passwords must be the same.', 'Haslo1234', 'Haslo12345'],
    ['an empty repetition', 'The passwords must be the same.', 'Haslo1234', ''],
  ])('with %s, the repetition says %j', async (_case, message, password, repeated) => {
    const onValid = await submitWith(password, repeated);
    // The row without a message is the accepted one; the other two must stop the submit.
    expect(onValid).toHaveBeenCalledTimes(message === '' ? 1 : 0);
    expect(screen.getByTestId('repeated-error')).toHaveTextContent(message);
  });

  it('keeps the policy on the first field only', async () => {
    // Both fields hold the same text, so the comparison passes and only the policy on the first
    // can refuse it.
    const onValid = await submitWith('short', 'short');
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-error')).not.toHaveTextContent('');
    expect(screen.getByTestId('repeated-error')).toHaveTextContent('');
  });
});
