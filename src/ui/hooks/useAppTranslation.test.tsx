/*
 * Tests the translation hook at run time, through a change of language, and at compile time,
 * through keys it must refuse.
 */
import { i18n } from '@/core/i18n';
import { act, renderHook } from '@/test/render';

import { TextTranslation } from '../controls/TextTranslation';
import { useAppTranslation } from './useAppTranslation';

describe('useAppTranslation', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it('translates a catalogue key in the language chosen, filling its values', async () => {
    await act(() => i18n.changeLanguage('en'));
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.t('common.back')).toBe('Back');
    // Wrapped in act so that the redraw caused by the new language is done before result.current
    // is read again.
    await act(() => i18n.changeLanguage('pl'));
    expect(result.current.t('common.back')).toBe('Wróć');
    expect(result.current.t('validations.tooLong', { number: 3 })).toContain('3');
    // The hook's result can also be read as an array, whose first item translates like t.
    const [translate] = result.current;
    expect(translate('common.back')).toBe('Wróć');
  });

  it('lets only keys of the catalogue through the type check', () => {
    const { result } = renderHook(() => useAppTranslation());
    // This function is never called. The type check does the work: an expect-error line that
    // raises no error is itself an error.
    const typeChecked = () => [
      // @ts-expect-error a mistyped key
      result.current.t('common.bakc'),
      // @ts-expect-error a section rather than a text
      result.current.t('common'),
      // @ts-expect-error a kit prop that takes a key
      <TextTranslation key="text" translationKey="common.bakc" />,
    ];
    expect(typeChecked).toBeInstanceOf(Function);
  });
});
