import { catalogueFixtures } from '../../fixtures/catalogue';

const plan = catalogueFixtures.formSettings.orderSettings.menuConfigurationPlanByDayOfWeek;
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

// A week with the firm's days off (New Year, 6 January) and a plain one; winter time in Warsaw.
const WEEKS = ['2027-01-04', '2027-02-01'];

const minuteBefore = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const total = hours * 60 + minutes - 1;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

/**
 * The moments the sandbox is started at in the seed's tests, in Warsaw: each weekday of the weeks
 * just after midnight (the day before in UTC), a minute before its menu plan's cut-off and at it.
 */
export const DEMO_MOMENTS: string[] = WEEKS.flatMap((monday) =>
  Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(Date.parse(`${monday}T12:00:00Z`) + offset * 86_400_000);
    const date = day.toISOString().slice(0, 10);
    const cutOff = plan[WEEKDAYS[day.getUTCDay()] as keyof typeof plan].orderTime;
    return ['00:30', minuteBefore(cutOff), cutOff].map((time) => `${date}T${time}:00+01:00`);
  }).flat(),
);
