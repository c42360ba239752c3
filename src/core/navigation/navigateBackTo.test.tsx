/*
 * Drives navigateBackTo through a rendered React Navigation tree: a native stack whose Home route
 * nests bottom tabs. Every screen shows one button leading to a fixed route, so a test moves by
 * pressing it, or through the container ref to build a starting stack. The outcome is read from
 * the root stack's route names, which tell a return from a second copy.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { navigateBackTo } from './navigateBackTo';
import { useAppNavigation } from './useAppNavigation';
import type { RouteName } from './routeName';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef();

function GoTo({ target }: { target: RouteName }) {
  const navigation = useAppNavigation();
  return (
    <Pressable testID={`to-${target}`} onPress={() => navigateBackTo(navigation, target)}>
      <Text>{target}</Text>
    </Pressable>
  );
}

/**
 * The target is bound here because the navigator renders a screen with its own properties, not
 * with a `target`.
 */
const screenOf = (target: RouteName) =>
  function Screen() {
    return <GoTo target={target} />;
  };

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Dashboard" component={screenOf('SignIn')} />
      <Tabs.Screen name="Profile" component={screenOf('SignIn')} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={screenOf('SignUp')} />
        <Stack.Screen name="SignUp" component={screenOf('PasswordReset')} />
        <Stack.Screen name="PasswordReset" component={screenOf('SignIn')} />
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="ContactWithCatering" component={screenOf('Profile')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Root routes only, bottom to top: a tab inside Home does not appear, so tests read it from
 * getCurrentRoute.
 */
const stack = () => ref.getRootState()?.routes.map((route) => route.name);

describe('navigateBackTo', () => {
  it('goes back to a screen already on the stack instead of pushing a second one', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('to-SignUp'));
    fireEvent.press(screen.getByTestId('to-PasswordReset'));
    expect(stack()).toEqual(['SignIn', 'SignUp', 'PasswordReset']);
    // SignIn is at the bottom, so going back to it drops both SignUp and PasswordReset.
    fireEvent.press(screen.getByTestId('to-SignIn'));
    expect(stack()).toEqual(['SignIn']);
  });

  it('opens a screen that is not on the stack yet', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('to-SignUp'));
    expect(stack()).toEqual(['SignIn', 'SignUp']);
  });

  it('reaches a tab of the home screen from a screen above it', () => {
    renderApp();
    act(() => ref.navigate('Home'));
    // Profile is not among the root stack's route names and that stack has no parent, so the
    // search ends and the Home fallback runs: it pops ContactWithCatering and hands Home the
    // nested screen.
    act(() => ref.navigate('ContactWithCatering'));
    fireEvent.press(screen.getByTestId('to-Profile'));
    expect(stack()).toEqual(['SignIn', 'Home']);
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});
