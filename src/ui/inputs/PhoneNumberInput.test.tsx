/*
 * Drives the phone field by focus, blur and text events and checks the text, colours and
 * accessibility props it renders, along with the answers of its ref handle. Each test mounts the
 * field through renderPhone, whose country callback answers with Poland; the first focus calls it,
 * and that puts the +48 prefix in the field. An error given from the start shows only after a
 * blur, so the tests of the error looks fire focus and then blur before they check.
 */
import { createRef } from 'react';

import { i18n } from '@/core/i18n';
import { act, fireEvent, render, screen } from '@/test/render';

import { styleOf, svgIn } from '../testing/styleOf';
import {
  PhoneNumberInput,
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps,
} from './PhoneNumberInput';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * These helpers query again on each call, so an expectation after an event reads the current
 * render.
 */
const input = () => screen.getByTestId('phone-input');
const box = () => styleOf(screen.getByTestId('phone-box'));
const iconColour = () => svgIn(screen.getByTestId('icon-PHONE_1')).props.stroke as string;

/**
 * The mock plays a caller that answers setCountry by picking Poland through the ref. The props are
 * spread last, so a test can replace a default, and `label: undefined` really removes the label
 * instead of leaving "Phone".
 */
function renderPhone(props: Partial<PhoneNumberInputProps> = {}) {
  const ref = createRef<PhoneNumberInputHandle>();
  const setCountry = jest.fn(() => ref.current?.selectCountry('pl'));
  render(<PhoneNumberInput ref={ref} setCountry={setCountry} label="Phone" {...props} />);
  return { ref, setCountry };
}

describe('PhoneNumberInput', () => {
  it.each([
    ['its label', { label: 'Phone' }, 'Phone'],
    ['the phone number without a label', { label: undefined }, 'Phone number'],
  ])('is named by %s, and reported invalid once its error shows', (_case, props, name) => {
    renderPhone({ ...props, error: 'Invalid phone number', required: true });
    expect(screen.getByLabelText(name).props).toMatchObject({
      'aria-required': true,
      'aria-invalid': false,
    });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(screen.getByLabelText(name).props['aria-invalid']).toBe(true);
  });

  it('calls setCountry on the first focus only', () => {
    const { setCountry } = renderPhone();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // The blur in between makes this a second visit to the field, which must not ask for the
    // country again.
    fireEvent(input(), 'focus');
    expect(setCountry).toHaveBeenCalledTimes(1);
  });

  it('presets the Polish prefix on the first focus and formats the number as it is typed', () => {
    const onChange = jest.fn();
    const { ref } = renderPhone({ onChange });
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe('+48');
    fireEvent.changeText(input(), '+48123456789');
    expect(input().props.value).toBe('+48 12 345 67 89');
    expect(onChange).toHaveBeenLastCalledWith('+48 12 345 67 89');
    expect(ref.current?.isValidNumber()).toBe(true);
    expect(ref.current?.getValue()).toBe('+48123456789');
  });

  it('takes the digit before a deleted blank, so that a deletion is never undone', () => {
    renderPhone({ initialValue: '+48 12 345' });
    // The lookahead removes just the blank before 345, giving "+48 12345". The text is shorter but
    // its digits are unchanged, so formatTyped also drops the 5 and formats "+481234" as "+48 12
    // 34".
    fireEvent.changeText(input(), '+48 12 345'.replace(/ (?=345)/, ''));
    expect(input().props.value).toBe('+48 12 34');
  });

  it.each([
    ['too short', '+48 12 34', false],
    ['empty', '', false],
  ])('reports a %s number as invalid', (_label, initialValue, valid) => {
    const { ref } = renderPhone({ initialValue });
    act(() => ref.current?.selectCountry('pl'));
    expect(ref.current?.isValidNumber()).toBe(valid);
  });

  it('shows the error and the red looks only after the first blur; focus then wins the border only', () => {
    renderPhone({ error: 'Please enter a valid number' });
    fireEvent(input(), 'focus');
    // The error element is already mounted before the first blur, with empty text; getByTestId
    // would throw if it were missing.
    expect(screen.getByTestId('phone-error')).toHaveTextContent('');
    expect(box().borderColor).toBe('#b98b04');

    fireEvent(input(), 'blur');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Please enter a valid number');
    expect(box().borderColor).toBe('#FF5226');
    expect(iconColour()).toBe('#FF5226');
    expect(styleOf(screen.getByText('Phone')).color).toBe('#FF5226');

    fireEvent(input(), 'focus');
    expect(box()).toMatchObject({ borderColor: '#b98b04', borderWidth: 2 });
    expect(iconColour()).toBe('#FF5226');
  });

  it('shows no error for the empty message of a valid number', () => {
    renderPhone({ error: '' });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(box().borderColor).toBe('#E6EAED');
    expect(iconColour()).toBe('#8FA1B2');
  });

  it('colours the icon in the focus colour while focused without an error', () => {
    renderPhone();
    fireEvent(input(), 'focus');
    expect(iconColour()).toBe('#b98b04');
  });

  it('with showIcon false leaves the flag slot empty and still takes a number', () => {
    renderPhone({ showIcon: false });
    expect(screen.getByTestId('phone-flag').children).toHaveLength(0);
    // No focus comes first, so setCountry has not picked a country here; the +48 in the text
    // itself is enough to format the number.
    fireEvent.changeText(input(), '+48600700800');
    expect(input().props.value).toBe('+48 600 700 800');
  });

  it('uses the translated placeholder', () => {
    renderPhone();
    expect(input().props.placeholder).toBe(i18n.t('auth.phoneNumber'));
  });
});
