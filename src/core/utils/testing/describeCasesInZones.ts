import { runScriptInTimeZone } from './runInTimeZone';

/**
 * One test per named case and zone: the script prints every case's result by name, run in a
 * child process with TZ set, and each result must equal its case's `expected`.
 */
export function describeCasesInZones(
  script: string,
  zones: string[],
  cases: Record<string, { expected: unknown }>,
): void {
  const results = new Map<string, Record<string, unknown>>();

  beforeAll(() => {
    for (const zone of zones) results.set(zone, runScriptInTimeZone(script, zone));
  }, 30_000);

  describe.each(zones)('in %s', (zone) => {
    it.each(Object.entries(cases).map(([name, { expected }]) => ({ name, expected })))(
      '$name',
      ({ name, expected }) => {
        expect(results.get(zone)?.[name]).toEqual(expected);
      },
    );
  });
}
