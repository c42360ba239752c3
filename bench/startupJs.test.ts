/*
 * Checks on small HTML strings which addresses `entryScriptPaths` takes from a page: those in a
 * quoted src without a scheme and host, in page order.
 */
import { entryScriptPaths } from './startupJs';

describe('entryScriptPaths', () => {
  it.each([
    [
      'the deferred entry of an export',
      '<div id="root"></div><script src="/_expo/static/js/web/index-0a1b.js" defer></script>',
      ['/_expo/static/js/web/index-0a1b.js'],
    ],
    [
      'every script in page order',
      '<script type="module" src="/a.js"></script><script src="/b.js"></script>',
      ['/a.js', '/b.js'],
    ],
    ['a file name without its query or hash', '<script src="/a.js?v=2#x"></script>', ['/a.js']],
    [
      'no script of another host',
      '<script src="https://cdn.example.com/x.js"></script><script src="/own.js"></script>',
      ['/own.js'],
    ],
    ['no inline script', '<script>window.x = 1;</script>', []],
  ])('reads %s', (_case, html, expected) => {
    // For `/a.js?v=2#x` the split at `?` or `#` leaves `/a.js`, a path that can be read from disk.
    expect(entryScriptPaths(html)).toEqual(expected);
  });
});
