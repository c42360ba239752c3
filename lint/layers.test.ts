/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * The path is absolute because the cruiser is started from a temporary folder that has no
 * node_modules of its own.
 */
const DEPCRUISE = join(ROOT, 'node_modules', '.bin', 'depcruise');

// Sources that exist nowhere but here, cruised with the project's own rules.
const PLANTED: Record<string, string> = {
  // Against the order: the ordering's steps reach up into the checkout.
  'src/order/steps/price.ts': "import { cart } from '@/checkout';\nexport const price = cart;",
  // A type counts: profile and dashboard stand beside each other, neither below the other.
  'src/profile/tab/orders.ts':
    "import type { DashboardParams } from '@/dashboard';\nexport type Orders = DashboardParams;",
  'src/core/session/reset.ts':
    "import { resetOrders } from '@/basket';\nexport const r = resetOrders;",
  'src/ui/frames/Title.tsx': "import type { Root } from '@/app';\nexport type T = Root;",
  'src/platform/push/index.ts':
    "import { handleError } from '@/core';\nexport const h = handleError;",
  'src/basket/store/slice.ts': "import { open } from '@/payment';\nexport const o = open;",
  'src/payment/open.ts': "import type { Root } from '@/app';\nexport type R = Root;",
  'src/account/signIn.ts': "import { wishes } from '@/wishes';\nexport const w = wishes;",
  'src/wishes/index.ts': 'export const wishes = 1;',
  // A cycle between two folders, the way back through a type.
  'src/dashboard/changes/change.ts':
    "import { pay } from '@/checkout/pay';\nexport const change = pay;",
  'src/checkout/pay.ts':
    "import type { change } from '@/dashboard/changes/change';\n" +
    'export const pay = 1;\nexport type Change = typeof change;',
  // Cycles inside one folder: a file that takes its neighbours from the index that exports it,
  // and two files of a step, the way back through a type.
  'src/ui/controls/Row.tsx': "import { tw } from '..';\nexport const Row = tw;",
  'src/order/steps/a.ts': "import { b } from './b';\nexport const a = b;",
  'src/order/steps/b.ts':
    "import type { a } from './a';\nexport const b = 1;\nexport type A = typeof a;",

  // Let through: each of these imports only what stands below it.
  'src/checkout/index.ts': "import { order } from '@/order';\nexport const cart = order;",
  'src/order/index.ts':
    "import { resetOrders } from '@/basket';\nimport { tw } from '@/ui';\n" +
    'export const order = [resetOrders, tw];',
  'src/basket/index.ts': "import { Query } from '@/core';\nexport const resetOrders = Query;",
  'src/payment/index.ts': "import { Query } from '@/core';\nexport const open = Query;",
  'src/ui/index.ts':
    "import { Query } from '@/core';\nimport logo from '@/assets/logo';\n" +
    "export const tw = [Query, logo];\nexport { Row } from './controls/Row';",
  'src/core/index.ts':
    "import { online } from '@/platform/network';\nimport en from '@/i18n/en.json';\n" +
    'export const Query = [online, en];\nexport const handleError = 1;',
  'src/assets/logo.ts': 'export default 1;',
  'src/platform/network.ts': 'export const online = true;',
  'src/i18n/en.json': '{}',
  'src/dashboard/index.ts':
    "import { cart } from '@/checkout';\nimport { open } from '@/payment';\n" +
    'export type DashboardParams = { cart: typeof cart; open: typeof open };',
  'src/app/index.ts':
    "import { cart } from '@/checkout';\nimport type { DashboardParams } from '@/dashboard';\n" +
    'export type Root = [typeof cart, DashboardParams];',
  // Test code composes the app to drive it.
  'src/order/steps/price.test.ts': "import type { Root } from '@/app';\nexport type R = Root;",
  'src/test/render.ts': "import type { Root } from '@/app';\nexport type R = Root;",
};

/**
 * Writes the planted sources into a fresh temporary folder, runs the cruiser there and returns its
 * exit status with what it printed. A run that finds violations is an expected result here, not an
 * error, so both outcomes come back in the same shape.
 */
function cruise(): { status: number; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    for (const [path, text] of Object.entries(PLANTED)) {
      // Several sources share a folder, such as src/order/steps; `recursive` creates missing
      // parents and accepts a folder that already exists.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // Maps `@/…` to src inside the temporary folder, so that `@/checkout` leads to
    // src/checkout/index.ts. The order rules match paths such as `^src/checkout/`, not the text of
    // the import.
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, resolveJsonModule: true },
      }),
    );
    // `src` is relative to the temporary folder, which keeps the reported paths starting with
    // `src/` as the rules expect, while the configuration is named by its absolute path in the
    // project.
    const args = ['src', '--config', join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'err'];
    try {
      return { status: 0, output: execFileSync(DEPCRUISE, args, { cwd: dir, encoding: 'utf8' }) };
    } catch (error) {
      // `execFileSync` throws when the command exits with a status other than 0, and the error
      // carries that status and the printed text, a string thanks to `encoding`.
      const failed = error as { status: number; stdout: string };
      return { status: failed.status, output: failed.stdout };
    }
  } finally {
    // Runs after a return as well as after a throw; the output is already held as a string by
    // then.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the order of the folders', () => {
  // One run serves all the tests below. It happens while the tests are being collected, before the
  // first of them starts.
  const { status, output } = cruise();
  // Keeps the line that opens a violation, such as `error order:order: src/order/steps/price.ts →
  // src/checkout/index.ts`, without its indent, so that the tests can compare from the start of
  // the line.
  const refusals = output
    .split('\n')
    .filter((line) => line.trimStart().startsWith('error '))
    .map((line) => line.trim());

  // The status is checked apart from the printed lines, since it is what a script calling the
  // cruiser goes by.
  it('fails the check', () => {
    expect(status).not.toBe(0);
  });

  // The rule is named after the importing folder, and the target is the file the import resolves
  // to. For `order`, `below` gives the rows from platform to account, which leaves checkout,
  // dashboard, profile and app as refused targets. A folder in the same row is refused as well, as
  // payment is for basket. src/wishes is in no row, so no rule of `orderRules` matches it as a
  // target; it has to be caught under `order:undeclared`.
  it.each<[string, string]>([
    ['a feature reaching up', 'order:order: src/order/steps/price.ts → src/checkout/index.ts'],
    [
      'a type from the feature beside',
      'order:profile: src/profile/tab/orders.ts → src/dashboard/index.ts',
    ],
    ['the basket in core', 'order:core: src/core/session/reset.ts → src/basket/index.ts'],
    ['the app in ui', 'order:ui: src/ui/frames/Title.tsx → src/app/index.ts'],
    [
      'core in a platform adapter',
      'order:platform: src/platform/push/index.ts → src/core/index.ts',
    ],
    [
      'the payment in the basket beside it',
      'order:basket: src/basket/store/slice.ts → src/payment/index.ts',
    ],
    ['the app in the payment', 'order:payment: src/payment/open.ts → src/app/index.ts'],
    [
      'a folder the order does not name',
      'order:undeclared: src/account/signIn.ts → src/wishes/index.ts',
    ],
    [
      'one side of a cycle',
      'order:checkout: src/checkout/pay.ts → src/dashboard/changes/change.ts',
    ],
  ])('refuses %s', (_case, refusal) => {
    expect(refusals.some((line) => line.startsWith(`error ${refusal}`))).toBe(true);
  });

  it('refuses a cycle between two folders, the way back through a type included', () => {
    // The cycle runs from change.ts to pay.ts and back, and either file may open the report here.
    // The exact set in the last test is stricter: it holds pay.ts and not change.ts.
    expect(output).toMatch(
      /error no-cycle-between-folders: src\/(checkout\/pay|dashboard\/changes\/change)\.ts →/,
    );
  });

  it.each<[string, RegExp]>([
    ["a file that takes its neighbours from its folder's index", /src\/ui\/controls\/Row\.tsx →/],
    ['two files of one folder, the way back through a type', /src\/order\/steps\/a\.ts →/],
  ])('refuses a cycle inside one folder: %s', (_case, cycle) => {
    // Narrowed to the one rule first, so that a refusal of the same file for another reason cannot
    // satisfy the case.
    const inFolder = refusals.filter((line) => line.startsWith('error no-cycle-in-folder: '));
    expect(inFolder.some((line) => cycle.test(line))).toBe(true);
  });

  it('lets through imports of what stands below and test code', () => {
    // Takes the importing file out of a line: in `error order:ui: src/ui/frames/Title.tsx → …` the
    // rule name is skipped and src/ui/frames/Title.tsx is captured. A line of another form gives
    // undefined, which would make the sets differ.
    const refused = refusals.map((line) => /^error [^ ]+ (\S+)/.exec(line)?.[1]);
    // Compared as sets because a file can be refused twice, as pay.ts is by the order and by the
    // cycle. Equality works both ways: a planted source missing here, such as src/test/render.ts,
    // must not open a refusal, and a newly planted violation needs its file added.
    expect(new Set(refused)).toEqual(
      new Set([
        'src/order/steps/price.ts',
        'src/profile/tab/orders.ts',
        'src/core/session/reset.ts',
        'src/ui/frames/Title.tsx',
        'src/platform/push/index.ts',
        'src/basket/store/slice.ts',
        'src/payment/open.ts',
        'src/account/signIn.ts',
        'src/checkout/pay.ts',
        'src/ui/controls/Row.tsx',
        'src/order/steps/a.ts',
      ]),
    );
  });
});
