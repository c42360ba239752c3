/*
 * Checks link handling at two levels. The table tests parse paths with getStateFromPath alone and
 * need no navigator, so they can cover routes that renderStack doesn't register. The
 * routeLinkInApp tests mount a small stack on the shared navigationRef, follow a link and read the
 * outcome back from that ref.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { Text } from 'react-native';

import { act, render } from '@/test/render';

import { config } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { routeLinkInApp } from './routeLinkInApp';
import type { RootStackParamList } from './routes';

const BASE = 'tollvane://mobile';
const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <Text>screen</Text>;

/**
 * Signed-in and signed-out stacks register different routes, which is what decides whether a link
 * that parses may be followed.
 */
function renderStack(signedIn: boolean) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {signedIn ? (
          <>
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="Menu" component={Blank} />
            <Stack.Screen name="PaymentSuccessful" component={Blank} />
          </>
        ) : (
          <Stack.Screen name="SignIn" component={Blank} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => navigationRef.getCurrentRoute();

describe('the link table', () => {
  it.each([
    ['payment-successful', { routes: [{ name: 'PaymentSuccessful' }] }],
    ['top-up-failure', { routes: [{ name: 'TopUpFailure' }] }],
    ['generate-voucher-successful', { routes: [{ name: 'GenerateVoucherSuccessful' }] }],
    [
      'menu/Abc/123',
      { routes: [{ name: 'Menu', params: { companyName: 'Abc', orderId: '123' } }] },
    ],
    [
      'dashboard/any/thing',
      {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [{ name: 'Dashboard', params: { companyContext: 'any', orderId: 'thing' } }],
            },
          },
        ],
      },
    ],
  ])('leads %p to its route with its parameters as texts', (path, expected) => {
    // A partial match, since the parsed state may carry more fields than the ones listed, such as
    // the path of the route.
    expect(getStateFromPath(path, config)).toMatchObject(expected);
  });
});

describe('routeLinkInApp', () => {
  it('opens a menu link on the Menu screen with both parameters as texts', () => {
    renderStack(true);
    // Following a link updates the mounted container, so it runs inside act to have the new route
    // in place before shown() reads it.
    act(() => {
      expect(routeLinkInApp(`${BASE}/menu/Abc/123`, BASE)).toBe(true);
    });
    expect(shown()).toMatchObject({ name: 'Menu', params: { companyName: 'Abc', orderId: '123' } });
  });

  it('decodes encoded segments back to the values sent', () => {
    renderStack(true);
    act(() => {
      // The path is split at its slashes before the segments are decoded, so "%2F" stays inside
      // the company name instead of adding segments.
      routeLinkInApp(`${BASE}/menu/a%2F..%2Fb/42`, BASE);
    });
    expect(shown()).toMatchObject({
      name: 'Menu',
      params: { companyName: 'a/../b', orderId: '42' },
    });
  });

  // The rows fail at different checks: the first two parse but name a route absent from the
  // mounted stack, the next three match no path in the table, and the last doesn't start with the
  // base.
  it.each([
    ['a route not registered now', true, `${BASE}/top-up-successful`],
    ['a signed-in route while signed out', false, `${BASE}/payment-successful`],
    ['a path of no row', true, `${BASE}/ProfileData`],
    ['the bare name of a registered route', true, `${BASE}/Home`],
    ['a route name in place of its path', true, `${BASE}/PaymentSuccessful`],
    ['a link under another base', true, 'https://example.com/menu/Abc/123'],
  ])('drops %s', (_case, signedIn, link) => {
    renderStack(signedIn);
    const before = navigationRef.getRootState();
    act(() => {
      expect(routeLinkInApp(link, BASE)).toBe(false);
    });
    // Compared by identity: the same state object shows that the dropped link changed nothing in
    // the navigation.
    expect(navigationRef.getRootState()).toBe(before);
  });
});
