/*
 * Pins down that the guard rejects null and undefined but no other falsy value, and what it logs
 * and throws when it does.
 */
import { assertIsDefined } from './assertIsDefined';

describe('assertIsDefined', () => {
  let errorLog: jest.SpyInstance;

  // The spy also silences console.error, so expected failures do not clutter the output. A new one
  // for each test keeps the not-called check from seeing an earlier test's log.
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => errorLog.mockRestore());

  // A plain truthiness check in the guard would wrongly reject these four.
  it.each([0, '', false, Number.NaN])('lets %p pass silently', (value) => {
    expect(() => assertIsDefined(value, 'orderId', 'OrderBox')).not.toThrow();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([null, undefined])('logs and fails for %p, naming the value and the place', (value) => {
    expect(() => assertIsDefined(value, 'orderId', 'OrderBox')).toThrow(
      new Error('Expected orderId to be defined.'),
    );
    expect(errorLog).toHaveBeenCalledWith('Assertion failed: orderId is not defined in OrderBox.');
  });

  it('calls an unnamed value "value"', () => {
    expect(() => assertIsDefined(undefined)).toThrow(new Error('Expected value to be defined.'));
  });
});
