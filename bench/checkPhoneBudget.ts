// Fails when a phone's JavaScript bundle (Hermes bytecode) is missing from an export or grows past
// its budget. Usage: tsx bench/checkPhoneBudget.ts <export dir of `expo export -p android -p ios`>
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { kib } from './startupJs';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

interface PhoneBudget {
  bundleBytes: Record<Platform, number>;
  /** Why the budget has its values: a raise says what grew and why the phones need it. */
  reason: string;
}

interface ExportMetadata {
  fileMetadata?: Partial<Record<string, { bundle?: string }>>;
}

/** The bundle each platform's export names in its metadata, or why there is none. */
export function phoneBundles(exportDir: string): Record<Platform, string | Error> {
  const metadataPath = join(exportDir, 'metadata.json');
  const metadata: ExportMetadata = existsSync(metadataPath)
    ? (JSON.parse(readFileSync(metadataPath, 'utf8')) as ExportMetadata)
    : {};
  const found = {} as Record<Platform, string | Error>;
  for (const platform of PLATFORMS) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const path = bundle === undefined ? undefined : join(exportDir, bundle);
    found[platform] =
      path !== undefined && existsSync(path)
        ? path
        : new Error(`no ${platform} bundle in ${exportDir} (did its export fail?)`);
  }
  return found;
}

function main(): void {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: tsx bench/checkPhoneBudget.ts <export dir>');
    process.exit(2);
  }
  const budget = JSON.parse(
    readFileSync(join(__dirname, 'phoneBudget.json'), 'utf8'),
  ) as PhoneBudget;
  let failed = false;
  for (const [platform, bundle] of Object.entries(phoneBundles(exportDir)) as [
    Platform,
    string | Error,
  ][]) {
    if (bundle instanceof Error) {
      console.error(`Missing: ${bundle.message}`);
      failed = true;
      continue;
    }
    const bytes = statSync(bundle).size;
    const limit = budget.bundleBytes[platform];
    const line = `${platform} bundle ${bytes} B (${kib(bytes)}), budget ${limit} B (${kib(limit)})`;
    if (bytes > limit) {
      console.error(`Over budget: ${line}`);
      failed = true;
    } else {
      console.log(`Within budget: ${line}`);
    }
  }
  if (failed) {
    console.error(
      'Keep the growth out of the phones (see bench/README.md), or raise bench/phoneBudget.json with a reason.',
    );
    process.exit(1);
  }
}

if (require.main === module) {
  main();
}
