/*
 * Renders each configured toast type and reads the styles its texts end up with, so it catches the
 * library's own styles winning over the app's.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import { styleOf } from '@/ui/testing/styleOf';

import { toastConfig } from './toastConfig';

/**
 * Full parameters as the library would pass them; only the type varies between cases.
 */
const shown = (type: string): ToastConfigParams<object> => ({
  type,
  position: 'top',
  isVisible: true,
  visibilityTime: 4000,
  text1: 'Konto założone',
  text2: 'Konto użytkownika zostało pomyślnie założone',
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

describe('toastConfig', () => {
  it.each(['info', 'error', 'success'])(
    "draws the %s toast's title and description in the app's family",
    (type) => {
      render(toastConfig[type]!(shown(type)) as ReactElement);
      // The weight must be normal because the medium weight already comes from the font file.
      expect(styleOf(screen.getByText('Konto założone'))).toMatchObject({
        fontFamily: 'Rubik-Medium',
        fontWeight: 'normal',
      });
      expect(
        styleOf(screen.getByText('Konto użytkownika zostało pomyślnie założone')).fontFamily,
      ).toBe('Rubik-Regular');
    },
  );
});
