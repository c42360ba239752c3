import dayjs, { type Dayjs } from 'dayjs';

/** The device's present offset from UTC in hours; a fraction in half-hour zones. */
export function getLocalUtcOffsetHours(): number {
  // Read from the platform clock rather than the date library, which needs its UTC plug-in for it.
  const minutesBehindUtc = new Date().getTimezoneOffset();
  return minutesBehindUtc === 0 ? 0 : -minutesBehindUtc / 60;
}

/**
 * The clock of the change deadlines: local time moved forward by the offset once more. Deadlines
 * are built in the same frame, so comparisons between the two agree with local time.
 */
export function getShiftedDateTime(dateTime?: Dayjs): Dayjs {
  return (dateTime ?? dayjs()).add(getLocalUtcOffsetHours(), 'hour');
}
