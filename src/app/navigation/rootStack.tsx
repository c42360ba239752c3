/*
 * Creates the typed root stack and turns a feature's screen group into its screens, by render
 * callback where an entry has one and by component otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenGroup } from '@/core/navigation';

import type { RootRouteName, RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** A feature's screen group as screens of the root stack, in the group's order. */
export function stackScreens(group: Partial<ScreenGroup<RootStackParamList>>) {
  // Call this inside the navigator instead of rendering it as a component: a navigator accepts
  // only screens, groups and fragments as children.
  return Object.entries(group).map(([name, entry]) =>
    entry.render ? (
      <Stack.Screen key={name} name={name as RootRouteName} options={entry.options}>
        {entry.render}
      </Stack.Screen>
    ) : (
      <Stack.Screen
        key={name}
        name={name as RootRouteName}
        component={entry.component}
        options={entry.options}
      />
    ),
  );
}
