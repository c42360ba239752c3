import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ApplicationSplash } from './ApplicationSplash';
import type { RootStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Application() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={ApplicationSplash} />
    </Stack.Navigator>
  );
}
