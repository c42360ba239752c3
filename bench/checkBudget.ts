// Fails when the gzipped JS that every start of the web build loads grows past the budget.
// Usage: tsx bench/checkBudget.ts <export dir>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kib, startupScripts, totalGzip } from './startupJs';

interface Budget {
  startupJsGzipBytes: number;
  /** Why the budget has its value: a raise says what grew and why the start needs it. */
  reason: string;
}

const exportDir = process.argv[2];
if (!exportDir) {
  console.error('usage: tsx bench/checkBudget.ts <export dir>');
  process.exit(2);
}

const budget = JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Budget;
const scripts = startupScripts(exportDir);
if (scripts.length === 0) {
  console.error(`No entry script found in ${join(exportDir, 'index.html')}`);
  process.exit(2);
}
const total = totalGzip(scripts);
const line = `start-up JS ${total} B gzipped (${kib(total)}), budget ${budget.startupJsGzipBytes} B (${kib(budget.startupJsGzipBytes)})`;
if (total > budget.startupJsGzipBytes) {
  console.error(`Over budget: ${line}`);
  for (const script of scripts) {
    console.error(`  ${script.path}: ${script.gzipBytes} B gzipped`);
  }
  console.error(
    'Load the new code lazily (see bench/README.md), or raise bench/budget.json with a reason.',
  );
  process.exit(1);
}
console.log(`Within budget: ${line}`);
