import { decimalText, monthAfterDay, numberText, weekdayAfterOn } from './written';

// 2027-01-03 is a Sunday: the seven days from it give every weekday once.
describe('the weekday after "on"', () => {
  it.each([
    ['2027-01-03', 'niedzielę', 'Sunday'],
    ['2027-01-04', 'poniedziałek', 'Monday'],
    ['2027-01-05', 'wtorek', 'Tuesday'],
    ['2027-01-06', 'środę', 'Wednesday'],
    ['2027-01-07', 'czwartek', 'Thursday'],
    ['2027-01-08', 'piątek', 'Friday'],
    ['2027-01-09', 'sobotę', 'Saturday'],
  ])('%s reads %p in Polish and %p in English', (date, polish, english) => {
    expect(weekdayAfterOn(date, 'pl')).toBe(polish);
    expect(weekdayAfterOn(date, 'en')).toBe(english);
  });

  it('a language without a catalogue writes it in English', () => {
    expect(weekdayAfterOn('2027-01-09', 'de')).toBe('Saturday');
  });
});

describe('the month after a day number', () => {
  it.each([
    ['2027-01-08', 'stycznia', 'January'],
    ['2027-02-08', 'lutego', 'February'],
    ['2027-03-31', 'marca', 'March'],
    ['2027-05-01', 'maja', 'May'],
    ['2027-09-15', 'września', 'September'],
    ['2027-12-24', 'grudnia', 'December'],
  ])('%s reads %p in Polish and %p in English', (date, polish, english) => {
    expect(monthAfterDay(date, 'pl')).toBe(polish);
    expect(monthAfterDay(date, 'en')).toBe(english);
  });
});

describe('figures in a text', () => {
  it.each<[number, number, string, string]>([
    [4, 1, '4,0', '4.0'],
    [3.8333, 1, '3,8', '3.8'],
    [0, 1, '0,0', '0.0'],
    [4.65, 1, '4,7', '4.7'],
    [-12.5, 2, '-12,50', '-12.50'],
  ])('%p with %p decimals: %p in Polish, %p in English', (value, decimals, polish, english) => {
    expect(decimalText(value, decimals, 'pl')).toBe(polish);
    expect(decimalText(value, decimals, 'en')).toBe(english);
  });

  it.each<[number | null | undefined, string, string]>([
    [380, '380', '380'],
    [412.5, '412,5', '412.5'],
    [546.666, '546,67', '546.67'],
    [0.1 + 0.2, '0,3', '0.3'],
    [1000, '1000', '1000'],
    [0, '0', '0'],
    [undefined, '0', '0'],
  ])('a measured %p reads %p in Polish and %p in English', (value, polish, english) => {
    expect(numberText(value, 'pl')).toBe(polish);
    expect(numberText(value, 'en')).toBe(english);
  });
});
