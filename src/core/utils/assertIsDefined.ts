/** Guards a value that must exist (an order id, a delivery); its absence is a programming error. */
export function assertIsDefined<T>(
  value: T,
  name = 'value',
  where?: string,
): asserts value is NonNullable<T> {
  if (value === null || value === undefined) {
    console.error(`Assertion failed: ${name} is not defined in ${where ?? 'an unnamed place'}.`);
    throw new Error(`Expected ${name} to be defined.`);
  }
}
