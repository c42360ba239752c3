import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render as renderElement,
  renderHook as renderHookElement,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import type { RootState } from '@/core/store';
import type { AppParamList } from '@/ui';

// Tests import everything of Testing Library from here; `render` and `renderHook` add providers.
export * from '@testing-library/react-native';

type RootParamList = AppParamList;
type RouteName = Extract<keyof RootParamList, string>;

const clients: QueryClient[] = [];

afterEach(() => {
  // Finished queries and mutations keep clean-up timers that would hold Jest open.
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * A fresh cache, retrying as the app does unless a query says otherwise, without the pause
 * before the retry. Unused data is never collected, and the cache is emptied after the test.
 */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } },
  });
  clients.push(client);
  return client;
}

export type TestStore = AppStore;

/** The app's store, for tests that read or prepare it without rendering. */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  return makeStore(preloadedState);
}

// A phone-sized window without insets, known at once, so screens draw on the first render.
const windowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface ProviderOptions {
  /** Starts a fresh store from this state; ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
  /** Wraps the tree in a navigation container, for components that read the navigation. */
  navigation?: boolean;
}

function providers({ preloadedState, store, queryClient, navigation }: ProviderOptions) {
  const used = {
    store: store ?? makeStore(preloadedState),
    queryClient: queryClient ?? createTestQueryClient(),
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={used.store}>
        <QueryClientProvider client={used.queryClient}>
          <SafeAreaProvider initialMetrics={windowMetrics}>
            {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { ...used, Providers };
}

/** Renders inside the app's providers: a fresh store and cache unless the test brings its own. */
export function render(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, queryClient, Providers } = providers(options);
  return { ...renderElement(ui, { wrapper: Providers }), store, queryClient };
}

/** Runs a hook inside the app's providers, as `render` does. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: NoInfer<Props> } = {},
) {
  const { initialProps, ...rest } = options;
  const { store, queryClient, Providers } = providers(rest);
  const view = renderHookElement(hook, {
    wrapper: Providers,
    ...(initialProps === undefined ? {} : { initialProps }),
  });
  return { ...view, store, queryClient };
}

const Stack = createNativeStackNavigator<RootParamList>();

/** Stands in for a screen the test only navigates to: it shows its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackSetup<Name extends RouteName> extends Omit<ProviderOptions, 'navigation'> {
  /** The screens under test, by route. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** Routes reached from them, shown as probes. */
  probes?: readonly RouteName[];
  initial: Name;
  params?: RootParamList[Name];
  /** Routes stacked under the first one, so that going back has somewhere to go. */
  under?: readonly RouteName[];
}

/** Renders screens in a root stack of their own, inside the app's providers. */
export function renderInStack<Name extends RouteName>({
  screens,
  probes = [],
  initial,
  params,
  under = [],
  ...options
}: StackSetup<Name>) {
  const navigation = createNavigationContainerRef<RootParamList>();
  const routes = [...under.map((name) => ({ name })), { name: initial, params }];
  const names = [...new Set([...Object.keys(screens), ...probes, ...under])] as RouteName[];

  const view = render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );

  const currentRoute = () => navigation.getCurrentRoute();
  /** The names of the stacked routes, bottom first. */
  const stackedRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, currentRoute, stackedRoutes };
}
