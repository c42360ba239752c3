import { Color } from '../theme/Color';
import { getTheme, inactiveDate, possibleDate, selectedDate } from './getTheme';

describe('getTheme', () => {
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
