// The app brings its own providers: the plain render, not the one that adds them.
import { render } from '@testing-library/react-native';

import { apiUrl } from '@/test/apiUrl';
import { signedInProfileHandlers } from '@/test/handlers/profile';
import { act, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { App } from './App';
import { queryClient } from './loadSetup';
import type { Home as HomeScreen } from './home/Home';

// What happens on the way, in order: the requests as they go out, and each mounting of the home.
const mockEvents: string[] = [];

jest.mock('./home/Home', () => {
  const actual = jest.requireActual<{ Home: typeof HomeScreen }>('./home/Home');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    Home: (props: Parameters<typeof HomeScreen>[0]) => {
      React.useEffect(() => {
        mockEvents.push('home mounted');
      }, []);
      return React.createElement(actual.Home, props);
    },
  };
});
// The device's safe-area metrics, known at once as on a phone.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/network', () => ({ networkInfo: { subscribe: () => () => undefined } }));

const record = ({ request }: { request: Request }) => {
  mockEvents.push(request.url.slice(apiUrl('').length).split('?')[0]!);
};
beforeAll(() => server.events.on('request:start', record));
afterAll(() => {
  server.events.removeListener('request:start', record);
  // The app's own cache keeps timers for its answers.
  queryClient.clear();
});

describe("a returning customer's start", () => {
  it('mounts the home once, with its requests sent as soon as the session is known', async () => {
    server.use(...signedInProfileHandlers);
    const view = render(<App />);
    expect(await screen.findByTestId('order-number', {}, { timeout: 8000 })).toHaveTextContent(
      'Order no: 31042',
    );
    // The renders that follow the start (the route name, the tab bar's settings) keep it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(mockEvents.filter((event) => event === 'home mounted')).toHaveLength(1);

    const mounted = mockEvents.indexOf('home mounted');
    const sentBefore = mockEvents.slice(0, mounted);
    expect(sentBefore).toEqual(
      expect.arrayContaining([
        '/profile',
        '/company/general/loyalty-program-settings',
        '/borvel/open/form-settings',
        '/profile/accounts',
        '/profile/profile-order/active-ids',
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('home-tabs')).toBeOnTheScreen());
    view.unmount();
  });
});
