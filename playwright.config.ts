import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const port = Number(process.env.E2E_PORT ?? 8181);

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // The customers' phones, like the sandbox's days, keep Warsaw's time.
    timezoneId: 'Europe/Warsaw',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // Every path runs at a phone's size with a mouse; the paths tagged @touch run again on a touch
  // screen, where the helpers of e2e/support/hands.ts tap and drag instead.
  projects: [
    { name: 'mouse', use: { ...devices['Pixel 7'], hasTouch: false } },
    { name: 'touch', use: { ...devices['Pixel 7'] }, grep: /@touch/ },
  ],
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    env: { PORT: String(port), WEB_ROOT: 'dist-e2e' },
    url: `http://127.0.0.1:${port}/__sandbox/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
