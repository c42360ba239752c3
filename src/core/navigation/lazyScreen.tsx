import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { handleError } from '@/core/errors';

/** A screen whose code may arrive after the start; `preload` fetches it ahead of the first visit. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  preload: () => Promise<void>;
};

const lazyScreens = new Set<LazyScreen<never>>();

type ScreenFunction = (props: never) => ReactNode;

/** The properties of a screen function; a screen without any takes none. */
type PropsOf<Screen> = Screen extends (props: infer Props) => ReactNode
  ? unknown extends Props
    ? object
    : Props & object
  : object;

/** Stands for a screen whose code did not arrive: says so and returns to where the customer was. */
function LoadFailed() {
  const navigation = useNavigation();
  useEffect(() => {
    handleError(new Error('auth.unstableConnectionDesc'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

/**
 * The screen `name` of the module that `load` imports. `eager` loads it at once; otherwise its
 * first visit (or `preload`) does, and the visit shows an empty page for the moment it takes.
 */
export function createLazyScreen<
  Name extends string,
  Module extends Record<Name, ScreenFunction>,
  Props extends object = PropsOf<Module[Name]>,
>(load: () => Promise<Module>, name: Name, eager: boolean): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as unknown as ComponentType<Props>;
      },
      (error: unknown) => {
        // A failed fetch (the network dropped) may pass: the next visit asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const [Shown, setShown] = useState(() => loaded);
    // Asked for by the first render, as soon as the screen is wanted. Not a suspending component:
    // React holds back content revealed after a fallback for a while, which would keep the page
    // empty well after the code is in.
    const [arrival] = useState(() =>
      loaded
        ? undefined
        : preload().then(
            () => loaded!,
            () => LoadFailed as ComponentType<Props>,
          ),
    );
    useEffect(() => {
      if (!arrival) return;
      let alive = true;
      void arrival.then((component) => {
        if (alive) setShown(() => component);
      });
      return () => {
        alive = false;
      };
    }, [arrival]);
    return Shown ? <Shown {...props} /> : null;
  }
  const screen = Object.assign(Screen, { preload });
  lazyScreens.add(screen);
  if (eager) {
    // A failure here is the visit's to report.
    preload().catch(() => undefined);
  }
  return screen;
}

/**
 * A screen of a later step (or a part of one), by the `import()` of its module. The web build puts that module in a
 * chunk of its own, out of the code every start loads. Native builds hold every module in their
 * one bundle: they take it at once, so that no screen ever waits there.
 */
export function lazyScreen<
  Name extends string,
  Module extends Record<Name, ScreenFunction>,
  Props extends object = PropsOf<Module[Name]>,
>(load: () => Promise<Module>, name: Name): LazyScreen<Props> {
  return createLazyScreen<Name, Module, Props>(load, name, Platform.OS !== 'web');
}

/** Fetches, one after another, the code of every lazy screen not yet loaded. */
export async function preloadLazyScreens(): Promise<void> {
  for (const screen of lazyScreens) {
    try {
      await screen.preload();
    } catch {
      // The screen's own visit asks again.
    }
  }
}
