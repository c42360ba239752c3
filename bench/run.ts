// Loads the shop and the anchor app cold in Chromium, in turns, and prints how the shop's first
// screen and start-up JS compare. The builds are made by scripts/bench.sh.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { coldLoad, type LoadOptions, type LoadResult } from './coldLoad';
import { ORDER_CARD, returningCustomer } from './returningCustomer';
import { kib, startupScripts, totalGzip } from './startupJs';

interface App {
  name: string;
  exportDir: string;
  port: number;
  /** An element of the first screen a customer can use. */
  firstScreen: string;
  server: string[];
  env: Record<string, string>;
  health: string;
}

const root = join(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const shopPort = Number(process.env.BENCH_SHOP_PORT ?? 8191);
const anchorPort = Number(process.env.BENCH_ANCHOR_PORT ?? 8192);
// Another export of the shop (an older commit's, say) can be set against the anchor.
const shopDir = process.env.BENCH_SHOP_DIR ?? join(root, '.bench', 'shop');

const shop: App = {
  name: 'shop',
  exportDir: shopDir,
  port: shopPort,
  // The onboarding on a first start, the sign-in otherwise.
  firstScreen: '[data-testid="onboarding-next"], [data-testid="sign-in"]',
  server: ['tsx', 'sandbox/main.ts'],
  env: { PORT: String(shopPort), WEB_ROOT: shopDir },
  health: '/__sandbox/health',
};
const anchor: App = {
  name: 'anchor',
  exportDir: join(root, '.bench', 'anchor-dist'),
  port: anchorPort,
  firstScreen: 'input[type="password"]',
  server: ['tsx', 'bench/staticServer.ts'],
  env: { PORT: String(anchorPort), WEB_ROOT: join(root, '.bench', 'anchor-dist') },
  health: '/__health',
};

async function waitUntilUp(url: string, server: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (server.exitCode !== null) {
      throw new Error(`The server for ${url} stopped with code ${server.exitCode}`);
    }
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No answer from ${url}`);
}

function startServer(app: App): ChildProcess {
  return spawn(join(root, 'node_modules', '.bin', app.server[0]!), app.server.slice(1), {
    cwd: root,
    env: { ...process.env, ...app.env },
    stdio: ['ignore', 'ignore', 'inherit'],
    // A group of its own: the runner's wrapper process and the server it starts stop together.
    detached: true,
  });
}

/** Stops the server and the process it runs under; a server left behind holds its port. */
function stopServer(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

interface Figures {
  times: number[];
  medianMs: number;
  loadedGzip: number;
  scripts: string[];
}

function figures(loads: readonly LoadResult[]): Figures {
  const times = loads.map((load) => load.firstScreenMs);
  return {
    times,
    medianMs: median(times),
    loadedGzip: median(loads.map((load) => load.scriptGzipBytes)),
    scripts: loads[0]?.scripts ?? [],
  };
}

/** One kind of cold load, made once per turn. */
interface Measure {
  label: string;
  app: App;
  /** What the load waits for: the app's first screen unless given. */
  selector?: string;
  options?: LoadOptions;
}

const PHONE_CPU = 4;

const shopFirstScreen: Measure = { label: 'first screen', app: shop };
const anchorFirstScreen: Measure = { label: 'first screen', app: anchor };
const shopCard: Measure = {
  label: 'signed-in start to the order card',
  app: shop,
  selector: ORDER_CARD,
  options: { prepare: returningCustomer(shopPort) },
};
const anchorFirstScreenOnPhone: Measure = {
  ...anchorFirstScreen,
  options: { cpuSlowdown: PHONE_CPU },
};
const shopCardOnPhone: Measure = {
  ...shopCard,
  options: { ...shopCard.options, cpuSlowdown: PHONE_CPU },
};
const measures = [
  shopFirstScreen,
  anchorFirstScreen,
  shopCard,
  anchorFirstScreenOnPhone,
  shopCardOnPhone,
];

const load = (measure: Measure) =>
  coldLoad(
    chromiumPath,
    `http://127.0.0.1:${measure.app.port}/`,
    measure.selector ?? measure.app.firstScreen,
    measure.options,
  );

function report(measure: Measure, result: Figures): void {
  const cpu = measure.options?.cpuSlowdown ?? 1;
  console.log(`${measure.app.name}, ${measure.label}, ${cpu}x CPU:`);
  console.log(`  ${runs} cold loads: ${result.times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  console.log(`  median ${result.medianMs.toFixed(0)} ms`);
  console.log(
    `  JS loaded by then: ${result.loadedGzip} B gzipped (${kib(result.loadedGzip)}) in ${result.scripts.length} file(s)`,
  );
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const apps = [shop, anchor];
  for (const app of apps) {
    if (await answers(`http://127.0.0.1:${app.port}/`)) {
      throw new Error(
        `Port ${app.port} is taken: choose another for the ${app.name} (see scripts/bench.sh)`,
      );
    }
  }
  const servers = apps.map(startServer);
  // Detached servers miss the terminal's interrupt: they are stopped on the way out.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      servers.forEach(stopServer);
      process.exit(130);
    });
  }
  try {
    await Promise.all(
      apps.map((app, index) =>
        waitUntilUp(`http://127.0.0.1:${app.port}${app.health}`, servers[index]!),
      ),
    );
    const loads = new Map<Measure, LoadResult[]>(measures.map((measure) => [measure, []]));
    // One warm-up of each (the servers' first answers, the OS file cache), then turns.
    for (const measure of measures) {
      await load(measure);
    }
    for (let run = 0; run < runs; run += 1) {
      for (const measure of measures) {
        loads.get(measure)!.push(await load(measure));
      }
    }
    const result = new Map(measures.map((measure) => [measure, figures(loads.get(measure)!)]));
    for (const measure of measures) {
      report(measure, result.get(measure)!);
    }
    for (const app of apps) {
      const entry = totalGzip(startupScripts(app.exportDir));
      console.log(`${app.name}: entry scripts of the export ${entry} B gzipped (${kib(entry)})`);
    }
    const budget = (
      JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as {
        startupJsGzipBytes: number;
      }
    ).startupJsGzipBytes;
    console.log(`budget for the shop's start-up JS: ${budget} B gzipped (${kib(budget)})`);
    const ratio = (shopMeasure: Measure, anchorMeasure: Measure) =>
      (result.get(shopMeasure)!.medianMs / result.get(anchorMeasure)!.medianMs).toFixed(2);
    console.log(`time ratio (shop / anchor): ${ratio(shopFirstScreen, anchorFirstScreen)}`);
    console.log(
      `start-up gzipped JS ratio (shop / anchor): ${(result.get(shopFirstScreen)!.loadedGzip / result.get(anchorFirstScreen)!.loadedGzip).toFixed(2)}`,
    );
    console.log(
      `signed-in order card / anchor's first screen, 1x CPU: ${ratio(shopCard, anchorFirstScreen)}`,
    );
    console.log(
      `signed-in order card / anchor's first screen, ${PHONE_CPU}x CPU: ${ratio(shopCardOnPhone, anchorFirstScreenOnPhone)}`,
    );
  } finally {
    servers.forEach(stopServer);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
