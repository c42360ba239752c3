import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import { act, renderInStack, screen, waitFor } from '@/test/render';

import { createLazyScreen } from './lazyScreen';

const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeEach(() => toasts.mockClear());

const en = i18n.getFixedT('en');
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pl'));

function Later({ note = 'later screen' }: { note?: string }) {
  return <Text>{note}</Text>;
}
const laterModule = { Later };

describe('createLazyScreen', () => {
  it('loads a deferred screen on its first visit and shows it at once on the next', async () => {
    const load = jest.fn(() => Promise.resolve(laterModule));
    const Screen = createLazyScreen(load, 'Later', false);
    expect(load).not.toHaveBeenCalled();

    const first = renderInStack({ screens: { SignUp: Screen }, initial: 'SignUp' });
    expect(await screen.findByText('later screen')).toBeTruthy();
    first.unmount();

    renderInStack({ screens: { SignUp: Screen }, initial: 'SignUp' });
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads an eager screen when it is defined', async () => {
    const load = jest.fn(() => Promise.resolve(laterModule));
    const Screen = createLazyScreen(load, 'Later', true);
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => Screen.preload());

    renderInStack({ screens: { SignUp: Screen }, initial: 'SignUp' });
    expect(screen.getByText('later screen')).toBeTruthy();
  });

  it('hands its properties to the screen', async () => {
    const Screen = createLazyScreen(() => Promise.resolve(laterModule), 'Later', false);
    renderInStack({ screens: { SignUp: () => <Screen note="with a note" /> }, initial: 'SignUp' });
    expect(await screen.findByText('with a note')).toBeTruthy();
  });

  it('after a failed load tells the customer, goes back, and asks again on the next visit', async () => {
    const load = jest
      .fn<Promise<typeof laterModule>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(laterModule);
    const Screen = createLazyScreen(load, 'Later', false);

    const view = renderInStack({
      screens: { SignUp: Screen },
      initial: 'SignUp',
      under: ['SignIn'],
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text1: en('common.error'), text2: en('auth.unstableConnectionDesc') }],
    ]);

    act(() => view.navigation.navigate('SignUp'));
    expect(await screen.findByText('later screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
