/*
 * Pins down which value getCookie picks from a Set-Cookie text, and when it finds none, using
 * single cookies, joined cookies and look-alike names.
 */
import { getCookie } from './getCookie';

describe('getCookie', () => {
  // The pattern wants at least one character other than ";" after the "=", so "remember-me=;
  // Max-Age=0" gives undefined and not an empty string. In the look-alike row, only the blank
  // after the comma lets JSESSIONID match, which yields "new".
  it.each<[string, string, string, string | undefined]>([
    ['a lone cookie', 'JSESSIONID=abc123; Path=/; HttpOnly', 'JSESSIONID', 'abc123'],
    ['a cookie without attributes', 'JSESSIONID=abc123', 'JSESSIONID', 'abc123'],
    [
      'the second of two cookies joined by ", "',
      'JSESSIONID=abc; Path=/; HttpOnly, remember-me=dG9rZW4; Path=/',
      'remember-me',
      'dG9rZW4',
    ],
    [
      'the first of two cookies joined by ", "',
      'JSESSIONID=abc; Path=/; HttpOnly, remember-me=dG9rZW4; Path=/',
      'JSESSIONID',
      'abc',
    ],
    [
      'a longer name ending in the same letters',
      'OLDJSESSIONID=abc; Path=/',
      'JSESSIONID',
      undefined,
    ],
    [
      'the real cookie after a longer look-alike',
      'OLDJSESSIONID=old; Path=/, JSESSIONID=new; Path=/',
      'JSESSIONID',
      'new',
    ],
    ['an empty value', 'remember-me=; Max-Age=0; Path=/', 'remember-me', undefined],
    ['an empty value at the end of the text', 'remember-me=', 'remember-me', undefined],
    ['another cookie only', 'lang=pl; Path=/', 'JSESSIONID', undefined],
    ['a name that differs in letter case', 'jsessionid=abc', 'JSESSIONID', undefined],
  ])('%s', (_case, header, name, expected) => {
    expect(getCookie(header, name)).toBe(expected);
  });
});
