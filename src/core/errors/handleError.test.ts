import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import { readBuildSettings } from '@/platform/buildSettings';
import { testBuildSettings } from '@/test/apiUrl';

import { handleError } from './handleError';

jest.mock('@/platform/buildSettings', () => ({
  readBuildSettings: jest.fn(
    () => jest.requireActual<typeof import('@/test/apiUrl')>('@/test/apiUrl').testBuildSettings,
  ),
}));

const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pl'));
beforeEach(() => {
  toasts.mockClear();
  consoleError.mockClear();
});

const en = i18n.getFixedT('en');
const generic = () => ({
  type: 'error',
  text1: en('common.error'),
  text2: en('errors.somethingWentWrong'),
});

describe('handleError', () => {
  it.each<[string, unknown, string | undefined, () => object]>([
    [
      'a back-end body shows its message, whatever title is given',
      { message: 'Kod wygasł', presentation: 'TOAST' },
      'A title',
      () => ({ type: 'error', text1: 'Kod wygasł', text2: undefined }),
    ],
    [
      'a back-end body with a null presentation is still one',
      { message: 'Kod wygasł', presentation: null },
      undefined,
      () => ({ type: 'error', text1: 'Kod wygasł', text2: undefined }),
    ],
    ['a body with a message but no presentation is generic', { message: 'x' }, undefined, generic],
    [
      'the sign-in error with its title',
      new Error('errors.unauthorized'),
      en('errors.unauthorizedTitle'),
      () => ({
        type: 'error',
        text1: 'Login details are incorrect',
        text2: 'Unauthorized access or account not verified',
      }),
    ],
    [
      'an app error without a title gets the generic title',
      new Error('errors.unauthorized'),
      undefined,
      () => ({ type: 'error', text1: en('common.error'), text2: en('errors.unauthorized') }),
    ],
    [
      'an app error whose message is no key shows the message',
      new Error('Network request failed'),
      undefined,
      () => ({ type: 'error', text1: en('common.error'), text2: 'Network request failed' }),
    ],
    ['a thrown text', '<html>Bad gateway</html>', undefined, generic],
    ['null', null, undefined, generic],
    ['nothing', undefined, undefined, generic],
    ['a failed form answer', new Response(null, { status: 500 }), undefined, generic],
  ])('%s', (_case, error, title, expected) => {
    handleError(error, title);
    expect(toasts.mock.calls).toEqual([[expected()]]);
  });

  it('translates in the current language', async () => {
    await i18n.changeLanguage('pl');
    try {
      handleError(null);
    } finally {
      await i18n.changeLanguage('en');
    }
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Błąd',
      text2: 'Coś poszło nie tak',
    });
  });

  it('writes the caught value to the console before the toast in a development build', () => {
    const error = new Error('errors.unauthorized');
    handleError(error);
    expect(consoleError).toHaveBeenCalledWith(error);
    expect(consoleError.mock.invocationCallOrder[0]).toBeLessThan(
      toasts.mock.invocationCallOrder[0]!,
    );
  });

  it('writes nothing to the console in a production build', () => {
    jest.mocked(readBuildSettings).mockReturnValue({ ...testBuildSettings, ENV: 'production' });
    try {
      handleError(new Error('errors.unauthorized'));
    } finally {
      jest.mocked(readBuildSettings).mockReturnValue(testBuildSettings);
    }
    expect(consoleError).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
