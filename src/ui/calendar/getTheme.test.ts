/*
 * Checks the markings that getTheme gives a list of days of one kind, and the accessibility labels
 * that withDayStates then adds in the current language.
 */
import { i18n, Language, translate } from '@/core/i18n';

import { Color } from '../theme/Color';
import { getTheme, inactiveDate, possibleDate, selectedDate, withDayStates } from './getTheme';

describe('getTheme', () => {
  // The third case passes its own title as the kind; matching no known kind, it falls back to the
  // inactive marking.
  it.each([
    ['possible', possibleDate],
    ['selected', selectedDate],
    ['an unknown kind', inactiveDate],
  ])('marks every day of the list as %s', (kind, marking) => {
    expect(getTheme(['2027-01-04', '2027-01-05'], kind)).toEqual({
      '2027-01-04': marking,
      '2027-01-05': marking,
    });
  });

  it('keeps changed and inactive days from being tapped', () => {
    // Both flags are needed in each kind's marking; the background colour is checked for changed
    // days alone.
    for (const kind of ['changed', 'inactive']) {
      expect(getTheme(['2027-01-04'], kind)['2027-01-04']).toMatchObject({
        disabled: true,
        disableTouchEvent: true,
      });
    }
    expect(getTheme(['2027-01-04'], 'changed')['2027-01-04']?.customStyles.container).toEqual({
      backgroundColor: Color.primary300,
    });
  });
});

describe('withDayStates', () => {
  // The label cases switch the language for the whole file, so English is restored after each.
  afterEach(() => i18n.changeLanguage(Language.EN));

  // One day of each kind, built anew at each call. Date keys keep their insertion order, so the
  // labels below come out as possible, selected, changed, inactive.
  const days = () => ({
    ...getTheme(['2027-01-04'], 'possible'),
    ...getTheme(['2027-01-05'], 'selected'),
    ...getTheme(['2027-01-06'], 'changed'),
    ...getTheme(['2027-01-07'], 'inactive'),
  });

  // The possible day expects no label at all, while changed and inactive days share one: in Polish
  // the list reads undefined, 'wybrany', 'niedostępny', 'niedostępny'.
  it.each([
    [Language.EN, undefined, 'selected', 'unavailable'],
    [Language.PL, undefined, 'wybrany', 'niedostępny'],
  ])(
    'in %s names a picked day selected, one that cannot be picked unavailable, and no other',
    async (language, possible, selected, unavailable) => {
      await i18n.changeLanguage(language);
      const named = withDayStates(days(), translate);
      expect(Object.values(named).map((marking) => marking.accessibilityLabel)).toEqual([
        possible,
        selected,
        unavailable,
        unavailable,
      ]);
      // A day that may be picked is not reported picked either.
      expect(named['2027-01-04']?.selected).toBeFalsy();
    },
  );
});
