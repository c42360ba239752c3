/*
 * Runs `phoneBundles` on small export folders written to disk, a new temporary one for each case,
 * and checks that a platform gets either its bundle's path or an Error.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phoneBundles } from './checkPhoneBudget';

describe('phoneBundles', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("finds each platform's bundle by the export's metadata, and names the one that is missing", () => {
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
    writeFileSync(join(dir, '_expo/static/js/android/index-1.hbc'), 'bytecode');
    // The metadata names both bundles but only Android's file exists, so iOS fails on the file
    // check, not for want of an entry.
    writeFileSync(
      join(dir, 'metadata.json'),
      JSON.stringify({
        fileMetadata: {
          android: { bundle: '_expo/static/js/android/index-1.hbc' },
          ios: { bundle: '_expo/static/js/ios/index-2.hbc' },
        },
      }),
    );
    const found = phoneBundles(dir);
    expect(found.android).toBe(join(dir, '_expo/static/js/android/index-1.hbc'));
    expect(found.ios).toEqual(expect.objectContaining({ message: expect.stringMatching(/ios/) }));
  });

  it('an export that left nothing fails for both phones', () => {
    // Without metadata.json the metadata counts as empty, so both platforms get an Error instead
    // of a failed read.
    const found = phoneBundles(dir);
    expect([found.android, found.ios].every((bundle) => bundle instanceof Error)).toBe(true);
  });
});
