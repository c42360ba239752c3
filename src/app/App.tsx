import './loadSetup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { AlertHost } from '@/platform/alert';

import { Application } from './Application';
import { queryClient, toastKinds } from './loadSetup';
import { navigationRef } from './navigation/navigationRef';

export function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Application />
        </NavigationContainer>
        <AlertHost />
      </QueryClientProvider>
      <Toast config={toastKinds} />
    </Provider>
  );
}
