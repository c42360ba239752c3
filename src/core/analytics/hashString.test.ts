/*
 * Pins two things about the hash: equal texts give equal results and different texts differ,
 * without fixing a concrete value, and a native failure is both logged and passed on.
 */
import { StringUtilsModule } from '@/platform/nativeModules';

import { hashString } from './hashString';

describe('hashString', () => {
  it('gives the same hash for the same text and another for another text', async () => {
    const first = await hashString('demo@example.com');
    expect(first).toBe(await hashString('demo@example.com'));
    expect(first).not.toBe(await hashString('demo2@example.com'));
  });

  it('reports a failing native call and fails with the same error', async () => {
    const failure = new Error('native module missing');
    jest.spyOn(StringUtilsModule, 'hashString').mockRejectedValueOnce(failure);
    // The empty implementation keeps the expected error out of the test output while still
    // recording it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(hashString('x')).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith('Error hashing the string:', failure);
  });
});
