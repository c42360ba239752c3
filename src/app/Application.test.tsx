import { NavigationContainer } from '@react-navigation/native';

import { makeStore } from '@/app/store';
import { useAuth } from '@/core/session';
import { render, screen, waitFor } from '@/test/render';

import { Application } from './Application';
import { navigationRef } from './navigation/navigationRef';

jest.mock('@/core/session', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/network', () => ({ networkInfo: { subscribe: () => () => undefined } }));

type Flags = Pick<
  ReturnType<typeof useAuth>,
  'isAuth' | 'isFirstLogin' | 'isLoading' | 'mustUpdate'
>;

const SIGNED_OUT = [
  'SignIn',
  'WelcomeScreen',
  'Migration',
  'SignUp',
  'SignUpData',
  'PasswordReset',
  'PasswordSend',
  'PasswordNew',
  'AccountConfirmation',
  'RegulationPDF',
];

const triggerAuth = jest.fn(() => Promise.resolve());

function renderApplication(flags: Flags, cityId: number | null) {
  jest.mocked(useAuth).mockReturnValue({ ...flags, triggerAuth, triggerLogout: jest.fn() });
  const store = makeStore({
    globalReducer: {
      ...makeStore().getState().globalReducer,
      city: { cityId, cityName: cityId ? 'Warszawa' : null },
    },
  });
  render(
    <NavigationContainer ref={navigationRef}>
      <Application routeName={undefined} triggerNavigationReady={jest.fn()} />
    </NavigationContainer>,
    { store },
  );
}

const registered = () => navigationRef.getRootState()?.routeNames ?? [];
const shownRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
const off = { isAuth: false, isFirstLogin: false, isLoading: false, mustUpdate: false };

describe('Application', () => {
  it.each<[string, Flags, number | null, string, string[] | ((names: string[]) => void)]>([
    ['a running check', { ...off, isLoading: true }, null, 'Startup', ['Startup']],
    [
      'an update required, signed out',
      { ...off, mustUpdate: true },
      null,
      'ForceUpdate',
      ['ForceUpdate'],
    ],
    [
      'a first launch, signed out',
      { ...off, isFirstLogin: true },
      null,
      'Onboarding',
      ['Onboarding', ...SIGNED_OUT],
    ],
    ['signed out', off, null, 'SignIn', SIGNED_OUT],
    ['signed in without a city', { ...off, isAuth: true }, null, 'NoActiveCity', ['NoActiveCity']],
    [
      'signed in with a city',
      { ...off, isAuth: true },
      1,
      'Home',
      (names) => {
        expect(names[0]).toBe('Home');
        expect(names).toHaveLength(51);
        expect(names).toContain('Menu');
        expect(names).not.toContain('SignIn');
      },
    ],
    [
      'an update required, signed in with a city',
      { ...off, isAuth: true, mustUpdate: true },
      1,
      'ForceUpdate',
      (names) => expect(names.slice(0, 2)).toEqual(['ForceUpdate', 'Home']),
    ],
  ])(
    'with %s: registers its groups, shows the first',
    async (_case, flags, cityId, shown, expected) => {
      renderApplication(flags, cityId);
      await waitFor(() => expect(shownRoute()).toBe(shown));
      if (typeof expected === 'function') {
        expected(registered());
      } else {
        expect(registered()).toEqual(expected);
      }
    },
  );

  it('runs the session check once when first shown', async () => {
    triggerAuth.mockClear();
    renderApplication(off, null);
    await screen.findByTestId('screen-SignIn');
    expect(triggerAuth).toHaveBeenCalledTimes(1);
  });
});
