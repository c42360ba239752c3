/*
 * Draws the home navigator's tab bar and decides what a tap on an entry does. A route is looked up
 * in HOME_TABS by its label, title or name, given a look from the loyalty settings and the focused
 * index, and handed to TabEntry with a press handler. That handler emits tabPress first, so a
 * listener can cancel, and then navigates; the new-order tab goes through goToNewOrder instead of
 * navigating directly.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { getActiveOrdersKeys, goToNewOrder } from '@/basket';
import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import { getHasHiddenNavigation, useAppDispatch, useAppSelector } from '@/core/store';
import { Shadow, tw, useAppTranslation } from '@/ui';

import { HOME_TABS, isHomeTab, NEW_ORDER_TAB_INDEX } from './homeTabs';
import { TabEntry } from './TabEntry';
import type { TabLook } from './tabColors';

export function ApplicationTabs({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const settings = useGetLoyaltyProgramSettings();
  // False while the settings are loading or have failed, so the loyalty tab stays disabled until a
  // successful answer enables it.
  const loyaltyEnabled = settings.isSuccess && settings.data.loyaltyProgramEnabled;
  const hasHiddenNavigation = useAppSelector(getHasHiddenNavigation);
  const hasActiveOrders = useAppSelector(getActiveOrdersKeys).length > 0;

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (state.index === NEW_ORDER_TAB_INDEX || hasHiddenNavigation) {
    return <View />;
  }

  return (
    <Shadow direction="top">
      <View style={tw`w-full flex-row bg-white`} role="tablist" testID="home-tabs">
        {state.routes.map((route, index) => {
          const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
          // A tabBarLabel may also be a function, which can't serve as a lookup key; the title or
          // route name is used then.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
          const key = label ?? options.title ?? route.name;
          if (!isHomeTab(key)) {
            return null;
          }
          const entry = HOME_TABS[key];
          const isFocused = state.index === index;
          const disabled = key === 'LoyaltyProgram' && !loyaltyEnabled;
          const look: TabLook = disabled ? 'disabled' : isFocused ? 'focused' : 'idle';

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Checked after the emit, so listeners also hear a tap on the focused tab, although it
            // navigates nowhere.
            if (isFocused || event.defaultPrevented) {
              return;
            }
            if (route.name === 'Order1Diet') {
              void goToNewOrder({
                dispatch,
                hasActiveOrders,
                cb: () => navigation.navigate(route.name, route.params),
              });
              return;
            }
            navigation.navigate(route.name, route.params);
          };

          return (
            <TabEntry
              key={route.key}
              icon={entry.icon}
              label={t(entry.labelKey)}
              look={look}
              raised={entry.raised === true}
              onPress={onPress}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
            />
          );
        })}
      </View>
    </Shadow>
  );
}
