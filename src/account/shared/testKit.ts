import Toast from 'react-native-toast-message';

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
