import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

// What a production pipeline could have in its environment besides the settings the app reads.
const PLANTED = {
  APP_SETTING_PAYMENT_GATEWAY_SECRET: `planted-${randomUUID()}`,
  APP_SETTING_DEFAULT_USER: `planted-${randomUUID()}@example.com`,
  APP_SETTING_DEFAULT_PASSWORD: `Planted-${randomUUID()}`,
};

let work = '';
let files: { path: string; text: string }[] = [];

function readAll(dir: string): { path: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => ({ path: relative(dir, path), text: readFileSync(path, 'latin1') }));
}

const filesWith = (text: string) =>
  files.filter((file) => file.text.includes(text)).map((f) => f.path);

// One production web export, read by every case. It takes a minute or more, which this file
// spends in a worker of its own while the other test files run.
beforeAll(async () => {
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  work = mkdtempSync(join(ROOT, '.tmp', 'production-export-'));
  const out = join(work, 'dist');
  await promisify(execFile)(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', out],
    {
      cwd: ROOT,
      // A cache of its own: nothing of a development build's transforms can stand in for it.
      env: { ...process.env, ...PLANTED, APP_ENV: 'production', TMPDIR: work, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  files = readAll(out);
}, 600_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('the production web export', () => {
  it('carries the settings of the production template', () => {
    expect(filesWith('https://api.tollvane.example/api')).not.toEqual([]);
  });

  it.each<[string, string]>([
    ['the demo e-mail', 'demo@example.com'],
    ['the demo password', 'Demo1234'],
    ['the sandbox analytics key', 'sandbox000'],
    ['a secret of the pipeline', PLANTED.APP_SETTING_PAYMENT_GATEWAY_SECRET],
    ['a sign-in e-mail the pipeline sets', PLANTED.APP_SETTING_DEFAULT_USER],
    ['a sign-in password the pipeline sets', PLANTED.APP_SETTING_DEFAULT_PASSWORD],
    // The bridges that let a browser test drive a development web build: not even their code.
    ['the page bridge', 'exposeInPage'],
    ['the basket bridge', 'exposeBasketInPage'],
    ['the request bridge', 'exposeApiInPage'],
    ["the bridges' place in the page", '__app'],
  ])('holds nowhere %s', (_case, text) => {
    expect(filesWith(text)).toEqual([]);
  });
});
