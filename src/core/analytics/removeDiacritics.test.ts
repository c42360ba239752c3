/*
 * Checks the folding by a table: case, accents and whitespace go, punctuation and digits stay, and
 * the empty string gives null like absent text.
 */
import { removeDiacritics } from './removeDiacritics';

describe('removeDiacritics', () => {
  it.each<[string | null | undefined, string | null]>([
    ['Łódź Żółć', 'lodzzolc'],
    ['Sztućce 2 szt.', 'sztucce2szt.'],
    ['ĄĆĘŁŃÓŚŹŻ ąćęłńóśźż', 'acelnoszzacelnoszz'],
    [' tabs\tand\nlines ', 'tabsandlines'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('folds %p to %p', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });
});
