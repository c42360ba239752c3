// Records one cold start of a served web build as a Chromium trace, and prints its way there: when
// each request went out and was answered, and when each watched element appeared or went away
// (see "Reading a start-up profile" in bench/README.md).
// Usage: tsx bench/profileStart.ts <url> [--signed-in] [--cpu <slowdown>] [--out <trace file>]
import { parseArgs } from 'node:util';

import { coldLoad } from './coldLoad';
import { ORDER_CARD, returningCustomer } from './returningCustomer';

declare global {
  interface Window {
    __startEvents?: [number, string][];
  }
}

// The screens and pieces a start goes through, by test id.
const WATCHED = [
  'application-splash',
  'onboarding-next',
  'sign-in',
  'home-tabs',
  'screen-Dashboard',
];
// What the page does after the screen showed, still part of the start.
const LINGER_MS = 1000;

/** Notes, frame by frame, every appearing and going away of the watched elements. */
const watchElements = (testIds: readonly string[]): string => `(() => {
  const events = (window.__startEvents = []);
  const shown = new Map();
  const check = () => {
    for (const id of ${JSON.stringify(testIds)}) {
      const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
      const visible = !!box && box.width > 0 && box.height > 0;
      if (visible !== (shown.get(id) ?? false)) {
        shown.set(id, visible);
        events.push([performance.now(), (visible ? 'shows ' : 'leaves ') + id]);
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      'signed-in': { type: 'boolean', default: false },
      cpu: { type: 'string', default: '1' },
      out: { type: 'string', default: 'start-trace.json' },
    },
  });
  const url = positionals[0];
  if (!url) {
    console.error(
      'usage: tsx bench/profileStart.ts <url> [--signed-in] [--cpu <slowdown>] [--out <file>]',
    );
    process.exit(2);
  }
  const signedIn = values['signed-in'];
  const selector = signedIn
    ? ORDER_CARD
    : '[data-testid="onboarding-next"], [data-testid="sign-in"]';
  let events: [number, string][] = [];
  const load = await coldLoad(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', url, selector, {
    cpuSlowdown: Number(values.cpu),
    prepare: async (context) => {
      if (signedIn) await returningCustomer(Number(new URL(url).port))(context);
      await context.addInitScript(watchElements([...WATCHED, 'order-number']));
    },
    tracePath: values.out,
    inspect: async (page) => {
      await page.waitForTimeout(LINGER_MS);
      events = await page.evaluate(() => [
        ...(window.__startEvents ?? []),
        ...performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .map((entry): [number, string] => [
            entry.startTime,
            `asks ${new URL(entry.name).pathname} (answered at ${entry.responseEnd.toFixed(0)})`,
          ]),
      ]);
    },
  });
  for (const [at, what] of events.sort((a, b) => a[0] - b[0])) {
    console.log(`${at.toFixed(0).padStart(6)} ms  ${what}`);
  }
  console.log(`screen shown at ${load.firstScreenMs.toFixed(0)} ms; trace in ${values.out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
