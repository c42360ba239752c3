import './loadSetup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { logAnalyticsScreen } from '@/core/analytics';
import { AlertHost } from '@/platform/alert';
import { useBundledFonts } from '@/platform/fonts';
import { rubikFonts } from '@/ui/theme/fonts';

import { Application } from './Application';
import { queryClient, toastKinds } from './loadSetup';
import { theme } from './navigation/theme';
import { store } from './store';
import { useDeepLinks } from './navigation/useDeepLinks';
import { useNavigationStateChange } from './navigation/useNavigationStateChange';

export function App() {
  useBundledFonts(rubikFonts);
  const { navigationRef, routeName, triggerSetRouteName, triggerStateChange } =
    useNavigationStateChange(logAnalyticsScreen);
  const { linking, triggerNavigationReady } = useDeepLinks();

  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={theme}
            onReady={() => triggerSetRouteName(navigationRef.getCurrentRoute()?.name)}
            onStateChange={(state) => void triggerStateChange(state)}
          >
            <Application routeName={routeName} triggerNavigationReady={triggerNavigationReady} />
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </QueryClientProvider>
      <Toast config={toastKinds} />
    </Provider>
  );
}
