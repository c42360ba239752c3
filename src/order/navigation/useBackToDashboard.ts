import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/ui';

/** While the screen has focus, the device's back button leads to the dashboard, wherever from. */
export function useBackToDashboard() {
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('Home', { screen: 'Dashboard' });
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
