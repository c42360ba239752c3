/*
 * Checks the pressable area through its events and the state it reports to assistive technology.
 * Fades are observed by spying on Animated.timing, as the component starts them there. The tests
 * for the web replace Platform.OS before rendering and restore it at the end, because the
 * component reads it while it renders.
 */
import { Animated, Platform, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { FadePressable } from './FadePressable';

describe('FadePressable', () => {
  it('calls onPress on a tap and carries the button role', () => {
    const onPress = jest.fn();
    render(
      <FadePressable onPress={onPress} testID="area" accessibilityLabel="open">
        <Text>content</Text>
      </FadePressable>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'open' })).toBeOnTheScreen();
  });

  // A missing fade shows as Animated.timing never being called, since both fade directions go
  // through it.
  it('neither fades nor calls onPress when disabled', () => {
    const onPress = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <FadePressable onPress={onPress} disabled testID="area">
        <Text>content</Text>
      </FadePressable>,
    );
    fireEvent.press(screen.getByTestId('area'));
    fireEvent(screen.getByTestId('area'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  // Only the config of each call is compared; the first argument is the animated value that the
  // component keeps to itself.
  it('fades to half in 100 ms on press-in and back in 200 ms on press-out, natively', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadePressable testID="area" />);
    fireEvent(screen.getByTestId('area'), 'pressIn');
    fireEvent(screen.getByTestId('area'), 'pressOut');
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.5, duration: 100, useNativeDriver: true },
      { toValue: 1, duration: 200, useNativeDriver: true },
    ]);
    timing.mockRestore();
  });

  // A given margin replaces the default and is not merged with it: { top: 4 } leaves the other
  // three sides unset, not at 10.
  it.each([
    ['the default', undefined, { top: 10, bottom: 10, left: 10, right: 10 }],
    [
      'a given',
      { top: 20, bottom: 20, left: 20, right: 20 },
      { top: 20, bottom: 20, left: 20, right: 20 },
    ],
    ['a partial', { top: 4 }, { top: 4 }],
  ])('uses %s touch margin whole', (_label, hitSlop, expected) => {
    render(<FadePressable testID="area" hitSlop={hitSlop} />);
    expect(screen.getByTestId('area').props.hitSlop).toEqual(expected);
  });

  // The state is matched in part, so the link's empty object checks only its role and name.
  // disabled and inactive are reported alike, and the busy row shows that busy does not hide the
  // disabled state.
  it.each([
    ['a link', { role: 'link' as const }, 'link', {}],
    ['a checked box', { role: 'checkbox' as const, checked: true }, 'checkbox', { checked: true }],
    ['a selected tab', { role: 'tab' as const, selected: true }, 'tab', { selected: true }],
    ['a disabled button', { disabled: true }, 'button', { disabled: true }],
    ['an inactive button', { inactive: true }, 'button', { disabled: true }],
    ['a busy button', { inactive: true, busy: true }, 'button', { busy: true, disabled: true }],
  ])('reports %s with its name and state', (_label, props, role, state) => {
    render(<FadePressable accessibilityLabel="Next" {...props} />);
    const area = screen.getByRole(role, { name: 'Next' });
    expect(area.props.accessibilityState).toMatchObject(state);
  });

  // inactive by itself changes only what is reported here; withholding the action is the caller's
  // part, as Button does in its press handler.
  it('still takes presses while inactive on a phone', () => {
    const onPress = jest.fn();
    render(<FadePressable onPress={onPress} inactive testID="area" />);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while inactive on the web, where it is a disabled button', () => {
    // Has to come before the render, which works out from the platform whether the area is
    // blocked.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(<FadePressable onPress={onPress} inactive testID="area" />);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
    // Also puts back the replaced Platform.OS, without which the tests that follow would run as on
    // the web.
    jest.restoreAllMocks();
  });

  // The second column is the number of presses expected. Another key leaves the handler early, and
  // a link is given no key handler by the component, so both expect 0.
  it.each([
    ['a check box', 1, 'checkbox' as const, ' '],
    ['a tab', 1, 'tab' as const, ' '],
    ['a check box, on another key', 0, 'checkbox' as const, 'a'],
    ['a link', 0, 'link' as const, ' '],
  ])('on the web, the space bar presses %s %i times', (_case, presses, role, key) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(<FadePressable onPress={onPress} role={role} testID="area" />);
    // The handler reads just the key and preventDefault, so a plain object with these two is
    // enough.
    fireEvent(screen.getByTestId('area'), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Pressed, the space bar does not also scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
    jest.restoreAllMocks();
  });
});
