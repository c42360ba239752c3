/*
 * Two tables fix which text is drawn from a caught value of any shape, and which values count as a
 * body sent by the back end.
 */
import { isBackendError } from './BackendError';
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  // The loop makes JSON.stringify throw, which leads to the String(value) fallback.
  circular.self = circular;

  // A plain text is no object with a message, so it goes through JSON.stringify and keeps its
  // quotes.
  it.each<[string, unknown, string]>([
    ['an object with a text message', { message: 'Nie znaleziono' }, 'Nie znaleziono'],
    ['an error', new Error('errors.unauthorized'), 'errors.unauthorized'],
    ['the number 5', 5, '5'],
    ['an object without a message', { code: 1004 }, '{"code":1004}'],
    ['an object whose message is no text', { message: 3 }, '{"message":3}'],
    ['a text', 'Bad gateway', '"Bad gateway"'],
    ['nothing', undefined, ''],
    ['null', null, 'null'],
    ['a value that refers to itself', circular, '[object Object]'],
  ])('%s', (_case, value, expected) => {
    expect(getErrorMessage(value)).toBe(expected);
  });
});

describe('isBackendError', () => {
  // The keys decide, not their values: an undefined presentation passes, while an Error fails
  // because it has no such key.
  it.each<[string, unknown, boolean]>([
    ['message and presentation', { message: 'x', presentation: 'TOAST' }, true],
    ['with problems', { message: 'x', presentation: 'TOAST', problems: [] }, true],
    ['an undefined presentation key still counts', { message: 'x', presentation: undefined }, true],
    ['an error value', new Error('x'), false],
    ['message only', { message: 'x' }, false],
    ['presentation only', { presentation: 'TOAST' }, false],
    ['null', null, false],
    ['a text', 'message presentation', false],
  ])('%s', (_case, value, expected) => {
    expect(isBackendError(value)).toBe(expected);
  });
});
