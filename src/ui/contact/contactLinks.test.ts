/*
 * Checks both link builders against tables of inputs and exact links, with empty and absent values
 * giving the bare scheme.
 */
import { mailtoLink, telLink } from './contactLinks';

describe('contact links', () => {
  // In the third row the letters and signs go but the 1 of "ext=1" stays, and joins the number's
  // end.
  it.each([
    ['+48 600 100 200', 'tel:+48600100200'],
    ['(22) 123-45-67', 'tel:221234567'],
    ['600100200;ext=1?call', 'tel:6001002001'],
    ['', 'tel:'],
    [undefined, 'tel:'],
  ])('dials %s as %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['kontakt@tollvane.example', 'mailto:kontakt%40tollvane.example'],
    [
      'a@b.example?cc=x@evil.example&body=hi',
      'mailto:a%40b.example%3Fcc%3Dx%40evil.example%26body%3Dhi',
    ],
    ['', 'mailto:'],
    [null, 'mailto:'],
  ])('writes to %s through %s', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
