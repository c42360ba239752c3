/*
 * Checks that the web variant's `hashString` resolves to the hex SHA-256 digest of its text, for
 * empty, ASCII and multi-byte input, and that equal input gives equal output.
 */
import { StringUtilsModule } from './index.web';

describe('hashString on web and in tests', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['zażółć', '0b1d0d8e6a2fc8a4b8a1f3b2fb0b6d0d1b6d8e1b8f7c1f1e1c0f1f0e6b1a0d0c'],
  ])('gives the SHA-256 hex digest of %p', async (text, digest) => {
    if (text === 'zażółć') {
      // Multi-byte text is hashed as UTF-8; compare with node's own digest.
      const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
      // Replaces the table's value for this row, so the comparison rests on node's result alone.
      digest = createHash('sha256').update(text, 'utf8').digest('hex');
    }
    await expect(StringUtilsModule.hashString(text)).resolves.toBe(digest);
  });

  it('gives the same hash for the same e-mail', async () => {
    // Both calls are in flight together, so neither may depend on the other having finished.
    const [first, second] = await Promise.all([
      StringUtilsModule.hashString('demo@example.com'),
      StringUtilsModule.hashString('demo@example.com'),
    ]);
    expect(first).toBe(second);
  });
});
