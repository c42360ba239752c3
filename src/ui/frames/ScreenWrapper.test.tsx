/*
 * Tests the screen frame and the focus fade against a mocked navigation library. The mock records
 * what the components ask for instead of moving between screens: dispatched actions and goBack
 * calls land in jest mocks, and focus effects are collected in an array without being run. These
 * records are shared by the whole file, so they are emptied before each test.
 */
import type { EffectCallback } from 'react';
import { Animated, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import type { RouteName } from '@/core/navigation';
import { fireEvent, render, screen } from '@/test/render';

import { styleOf } from '../testing/styleOf';
import { FocusFadeWrapper } from './FocusFadeWrapper';
import { ScreenWrapper } from './ScreenWrapper';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. Both are read inside functions, so they are set by the
 * time a hook is called.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getParent: () => undefined,
  getState: () => ({ routeNames: ['SignIn', 'Order1Diet'] }),
};
const mockFocusEffects: EffectCallback[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The effect is stored, not run, so a test decides when the screen gains focus by calling it.
  useFocusEffect: (effect: EffectCallback) => mockFocusEffects.push(effect),
}));

/**
 * The target screen names of the dispatched actions, in the order of dispatch.
 */
const navigatedTo = () =>
  mockNavigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { name: string } }).payload.name,
  );

// The route list grows screen by screen; these tests only need names to pass through.
const route = (name: string) => name as RouteName;

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockFocusEffects.length = 0;
});

describe('ScreenWrapper', () => {
  // The language belongs to the shared i18n instance and the last row leaves it at Polish, so it
  // is put back for the tests that follow.
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Back', 'Close'],
    ['pl', 'Wróć', 'Zamknij'],
  ])('names the arrow and the cross as buttons in %s', async (language, back, close) => {
    await i18n.changeLanguage(language);
    render(<ScreenWrapper closeScreen />);
    // Finding the same element by role and name as by test id proves that the label sits on the
    // pressable itself.
    expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('screen-back'));
    expect(screen.getByRole('button', { name: close })).toBe(screen.getByTestId('screen-close'));
  });

  it('with onClick, prevScreen and closeScreen: the arrow calls onClick only, the cross navigates', () => {
    const onClick = jest.fn();
    render(
      <ScreenWrapper
        title="Step"
        onClick={onClick}
        prevScreen={route('Order1Diet')}
        closeScreen={route('Dashboard')}
      />,
    );
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // prevScreen is set as well, so a dispatch here would mean that onClick did not take
    // precedence.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('screen-close'));
    // A tab is reached through the home screen that holds it.
    expect(navigatedTo()).toEqual(['Home']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('leads the arrow to prevScreen, else back one screen', () => {
    const { rerender } = render(<ScreenWrapper prevScreen={route('SignIn')} />);
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(navigatedTo()).toEqual(['SignIn']);
    rerender(<ScreenWrapper />);
    fireEvent.press(screen.getByTestId('screen-back'));
    // The earlier press went through dispatch, so this one press accounts for the single goBack
    // call.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen from a cross given true', () => {
    render(<ScreenWrapper closeScreen />);
    fireEvent.press(screen.getByTestId('screen-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with hideArrow and no closeScreen leaves both slots empty round a centred title', () => {
    render(<ScreenWrapper title="Sign in" hideArrow />);
    expect(screen.queryByTestId('screen-back')).toBeNull();
    expect(screen.queryByTestId('screen-close')).toBeNull();
    // The middle child, the title, is skipped. Both slots stay in the bar though empty, and their
    // equal share of the width against the title's 4 keeps the title centred.
    const [left, , right] = screen.getByTestId('title-bar').children as unknown[];
    expect(styleOf(left).flexGrow).toBe(1);
    expect(styleOf(right).flexGrow).toBe(1);
    expect(screen.getByTestId('title-bar').children).toHaveLength(3);
    expect(styleOf(screen.getByText('Sign in'))).toMatchObject({
      flexGrow: 4,
      textAlign: 'center',
    });
  });

  it('cuts a text title after two lines and places a control title as it is', () => {
    const { rerender } = render(<ScreenWrapper title={'one\ntwo\nthree'} />);
    // The limit is checked as a prop, since no real text layout takes place in the test.
    expect(screen.getByText(/one/).props.numberOfLines).toBe(2);
    rerender(<ScreenWrapper title={<Text testID="own-title">mine</Text>} />);
    // An element is placed without the text wrapper, so it gains none of the flex share that a
    // string title gets.
    expect(styleOf(screen.getByTestId('own-title')).flexGrow).toBeUndefined();
  });

  it('draws its children below the bar', () => {
    render(
      <ScreenWrapper>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});

describe('FocusFadeWrapper', () => {
  it('starts hidden, fades in on every focus and out on every loss, in 250 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <FocusFadeWrapper>
        <Text>tab</Text>
      </FocusFadeWrapper>,
    );
    expect(styleOf(screen.getByTestId('focus-fade')).opacity).toBe(0);
    // Calling the stored effect plays the gain of focus; what it returns is its cleanup, which
    // plays the loss.
    const lose = mockFocusEffects.at(-1)?.();
    // An effect may return nothing, so the type needs this check. If the cleanup were missing, the
    // list below would lack its second entry and fail.
    if (typeof lose === 'function') lose();
    // Each call was timing(value, config); only the config is compared.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 250, useNativeDriver: true },
      { toValue: 0, duration: 250, useNativeDriver: true },
    ]);
    timing.mockRestore();
  });
});
