/**
 * Run by the calendar tests in a child process whose TZ is set; prints each picking case's
 * selection and count, by case name, as one JSON object.
 */
import { calendar, firm, pickingCases } from './calendarCases';

const results = Object.fromEntries(
  pickingCases.map(({ name, settings, actions }) => {
    const state = calendar(firm(settings), ...actions);
    return [name, { selected: state.selectedDates, daysCount: state.daysCount }];
  }),
);
process.stdout.write(JSON.stringify(results));
