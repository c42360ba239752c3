/** Local wall-clock time: year, month (1–12), day, hour, minute and, when given, seconds. */
export type LocalTime = readonly [number, number, number, number, number, number?];

const RealDate = Date;

/** Makes "now" the given local wall-clock time of the process's zone. */
function freezeNow([year, month, day, hour, minute, seconds = 0]: LocalTime): void {
  const now = new RealDate(year, month - 1, day, hour, minute, seconds).getTime();
  globalThis.Date = class extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) {
        super(now);
      } else {
        super(...args);
      }
    }
    static override now(): number {
      return now;
    }
  } as DateConstructor;
}

/** Reads with the clock stopped at the given local time; for scripts run in a chosen zone. */
export function atNow<R>(now: LocalTime, read: () => R): R {
  freezeNow(now);
  try {
    return read();
  } finally {
    globalThis.Date = RealDate;
  }
}

/**
 * Stops "now" at the given local time until the returned function is called; timers keep
 * running, so requests and retries behave as they do in the app.
 */
export function stopClockAt(now: LocalTime): () => void {
  freezeNow(now);
  return () => {
    globalThis.Date = RealDate;
  };
}
