// Screens take the calendar from here, never from the library, so that its month and day names
// follow the language. Kept out of the kit's index: the library and its date and list packages
// load with the first screen that draws a calendar, not with the app's start (on the web, as a
// chunk of their own: see calendarComponents.web.tsx).
export { Calendar, CalendarList } from './calendarComponents';
export type { DateData } from 'react-native-calendars';
export { getCalendarWeekdaysFromMonday } from './calendarLocaleTables';
export { WeekdayNames } from './WeekdayNames';
