import { chromium, devices, type BrowserContext, type Page } from 'playwright-core';
import { gzipSize } from './startupJs';

export interface LoadResult {
  /** Milliseconds from the start of the navigation to the first frame showing the screen. */
  firstScreenMs: number;
  /** The scripts the page had received by then, gzipped, in bytes. */
  scriptGzipBytes: number;
  scripts: string[];
}

declare global {
  interface Window {
    __firstScreenAt?: number;
    __scriptsAtFirstScreen?: string[];
  }
}

/**
 * Marks, frame by frame, the first moment an element of the first screen has a box on the page,
 * and which scripts had been fetched by then. Runs before any script of the page; a text, since
 * the runner's compiled functions may call helpers the page does not have.
 */
const watchFirstScreen = (selector: string): string => `(() => {
  const check = () => {
    const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__firstScreenAt = performance.now();
      window.__scriptsAtFirstScreen = performance.getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export interface LoadOptions {
  /** Chromium's CPU slowdown: 4 stands for a mid-range phone. */
  cpuSlowdown?: number;
  /** Prepares the new context before the page opens: the session and values a returning customer has. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Records a Chromium trace of the load (JS samples, network, frames) into this file. */
  tracePath?: string;
  /** Runs on the page once the screen showed, before the browser closes. */
  inspect?: (page: Page) => Promise<void>;
}

// What a trace holds: the main thread's tasks, timers and frames, JS samples, network.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/** One load in a new browser: no HTTP cache, no code cache, no stored values but `prepare`'s. */
export async function coldLoad(
  executablePath: string,
  url: string,
  firstScreenSelector: string,
  { cpuSlowdown = 1, prepare, tracePath, inspect }: LoadOptions = {},
): Promise<LoadResult> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
    await prepare?.(context);
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const devTools = await context.newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const received: { url: string; body: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        const body = response.body();
        // A script still arriving when the browser closes was not needed: its body is never read.
        body.catch(() => undefined);
        received.push({ url: response.url(), body });
      }
    });
    await page.addInitScript(watchFirstScreen(firstScreenSelector));
    if (tracePath) {
      await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, {
      timeout: 30_000,
      polling: 50,
    });
    await inspect?.(page);
    if (tracePath) {
      await browser.stopTracing();
    }
    const [firstScreenMs, loadedBefore] = await page.evaluate(
      () => [window.__firstScreenAt ?? NaN, window.__scriptsAtFirstScreen ?? []] as const,
    );
    // Scripts asked for after the screen showed are not what it needed.
    const needed = received.filter((script) => loadedBefore.includes(script.url));
    const bodies = await Promise.all(needed.map((script) => script.body));
    return {
      firstScreenMs,
      scriptGzipBytes: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
      scripts: needed.map((script) => new URL(script.url).pathname),
    };
  } finally {
    await browser.close();
  }
}
