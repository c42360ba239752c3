import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/routes';
import { makeStore, type RootState } from '@/core/store';
import { createQueryWrapper } from '@/test/queryWrapper';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen the test only navigates to: it shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackSetup<Name extends RouteName> {
  /** The screens under test, by route. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** Routes reached from them, shown as probes. */
  probes?: readonly RouteName[];
  initial: Name;
  params?: RootStackParamList[Name];
  /** Routes stacked under the first one, so that going back has somewhere to go. */
  under?: readonly RouteName[];
  preloadedState?: Partial<RootState>;
}

/** Renders screens inside a stack of their own with a fresh store and cache. */
export function renderInStack<Name extends RouteName>({
  screens,
  probes = [],
  initial,
  params,
  under = [],
  preloadedState,
}: StackSetup<Name>) {
  const store = makeStore(preloadedState);
  const { client, wrapper: QueryWrapper } = createQueryWrapper();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...under.map((name) => ({ name })), { name: initial, params }];
  const names = [...new Set([...Object.keys(screens), ...probes, ...under])] as RouteName[];

  const view = render(
    <Provider store={store}>
      <QueryWrapper>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryWrapper>
    </Provider>,
  );

  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, store, queryClient: client, navigation, currentRoute };
}
