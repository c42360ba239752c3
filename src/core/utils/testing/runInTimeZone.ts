import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const SCRIPT = path.join(__dirname, 'printInTimeZone.ts');

/** The JSON a script prints, run in a fresh Node process in the given zone. */
export function runScriptInTimeZone<T>(script: string, timeZone: string): T {
  const output = execFileSync(TSX, [script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

/** What printInTimeZone computes, in the given zone. */
export function runInTimeZone(timeZone: string): ZoneResult {
  return runScriptInTimeZone<ZoneResult>(SCRIPT, timeZone);
}

export interface ZoneResult {
  weekdays: { day: string; byPosition: string; byName: string; fromMonday: number }[];
  between: string[][];
  dayDotMonth: string[];
  cutOffHours: number[];
  initialDays: string[][];
  offsets: number[];
  shiftedNow: string[];
  shiftedGiven: string[];
  parsed: string[];
  spaced: string[];
  percentages: string[];
}
