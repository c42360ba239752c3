import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { renderInStack } from '@/account/testing/renderInStack';
import { i18n } from '@/core/i18n';

/**
 * Watches the toasts of a test file, in English; development builds also write caught errors
 * to the console, which is silenced here.
 */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => show.mockClear());
  return () => show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
}

export const en = (key: string, values?: Record<string, string | number>) =>
  i18n.getFixedT('en')(key, values);

const clients: QueryClient[] = [];
afterEach(() => {
  // Finished mutations keep clean-up timers that would hold Jest open.
  clients.splice(0).forEach((client) => client.clear());
});

/** `renderInStack`, with the cache cleared after the test. */
export function renderScreens<Name extends Parameters<typeof renderInStack>[0]['initial']>(
  setup: Parameters<typeof renderInStack<Name>>[0],
) {
  const view = renderInStack(setup);
  clients.push(view.queryClient);
  return view;
}

/** The names of the stacked routes, bottom first. */
export function stackedRoutes(view: ReturnType<typeof renderInStack>): string[] {
  return view.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
