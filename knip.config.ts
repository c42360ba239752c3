import type { KnipConfig } from 'knip';

/*
 * The dead-code check of `npm run lint`, in two runs: `knip` finds files, dependencies and exports
 * that nothing uses, tests included; `knip --production` finds what only tests use, in the code
 * the app and the sandbox run. What stays although the check finds it says why below.
 */

// Test code: tests, their helpers and doubles, and the scripts that tests spawn.
const TEST_CODE = [
  '**/*.test.{ts,tsx}',
  '**/*.test.web.tsx',
  '{src,sandbox}/**/testing/**',
  'src/test/**',
  // The signed-out screens' tests share it beside the screens' own shared pieces.
  'src/account/shared/testKit.ts',
  // The in-memory secure store, which Jest's set-up puts in place of the device's.
  'src/platform/secureStore/memory.ts',
];

// A module's and a folder's entries: tests of other modules reach it only through them, so in
// the production run an export that only those tests take stays; the first run still finds one
// that nobody takes.
const ENTRIES = ['src/**/index.ts', 'src/*/components.ts'];

const config: KnipConfig = ({ production }) => ({
  // The app's start (package.json's main) and the configurations of Expo, Metro, Babel, Jest,
  // Playwright, ESLint and dependency-cruiser come with knip's plugins for them.
  entry: [
    // The sandbox, which serves the web build: an npm script runs it, which only the first run
    // reads.
    ...(production ? ['sandbox/main.ts!'] : []),
    // metro.config.js puts it in the bundles in place of the styling library's resolver.
    'src/ui/theme/resolveScale.ts!',
    // Run by tsx or node from scripts/*.sh, which knip does not read.
    'scripts/*.{ts,mjs}',
    'bench/*.ts',
    // Spawned by tests in a fresh Node process, in a pinned time zone.
    'src/**/testing/print*.ts',
  ],
  project: [
    // Metro bundles style sheets too, should a library bring one.
    '**/*.{ts,tsx,js,cjs,mjs,css}!',
    ...TEST_CODE.map((glob) => `!${glob}!`),
    '!{e2e,lint,bench,scripts}/**!',
  ],
  // The bench's anchor is an app of its own, with its own dependencies, installed by the bench.
  ignore: ['bench/anchor/**'],
  // Types weigh nothing at run time: the first run finds a type that nobody uses.
  exclude: production ? ['types'] : [],
  // An export that its own file also uses is not dead, only offered.
  ignoreExportsUsedInFile: true,
  ignoreIssues: production
    ? Object.fromEntries(ENTRIES.map((glob) => [glob, ['exports', 'types']]))
    : {},
  ignoreMembers: [
    // The back end's values, which its answers carry (the sandbox's order history holds a
    // payment to verify): the app itself pays online only and tells paid from not paid.
    'BANK_TRANSFER',
    'CASH',
    'NEEDS_VERIFICATION',
    // The cache key table is one list of the keys of the back end's data, asked or not.
    'DIET_LOWEST_PRICE',
    'IS_ALLOWED',
    // The date patterns are one table of the display forms; the zone tests read the cut-offs.
    'HOURS_AND_MINUTES',
    'SHORT_MONTH',
  ],
  ignoreDependencies: [
    // Native modules the phones' builds link, which this machine does not make: the clipboard
    // adapter reads expo-clipboard's module from Expo's registry, and nothing in JavaScript
    // imports expo-notifications; whether the builds still need it is for a phone build to show.
    'expo-clipboard',
    'expo-notifications',
    // Android applies the app's light interface style only with this native module; the build
    // settings keep the style for iOS, and adding the module is a change to the phones' builds.
    'expo-system-ui',
    // Both come with the package that uses them (expo, jest), as their makers want it.
    'babel-preset-expo',
    'babel-jest',
    // Run by scripts/lint.sh, which knip does not read.
    'dependency-cruiser',
    'prettier',
  ],
});

export default config;
