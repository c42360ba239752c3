import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/**
 * One route's screen as a feature hands it to the app's navigators: a component, or a render
 * function for the screens that take the session's operations as properties.
 */
export type ScreenEntry<Options = NativeStackNavigationOptions> = { options?: Options } & (
  { component: ComponentType; render?: never } | { render: () => ReactNode; component?: never }
);

/** A feature's screens by route; the app mounts them in its navigators in this order. */
export type ScreenGroup<ParamList extends object, Options = NativeStackNavigationOptions> = {
  readonly [Name in keyof ParamList]-?: ScreenEntry<Options>;
};

/** The root stack's slide from the right. */
export const SLIDE = {
  animation: 'slide_from_right',
} as const satisfies NativeStackNavigationOptions;
