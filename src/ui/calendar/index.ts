// Screens take the calendar from here, never from the library, so that its month and day names
// follow the language. Kept out of the kit's index: the library and its date and list packages
// load with the first screen that draws a calendar, not with the app's start.
import './calendarLocales';

export { Calendar, CalendarList, type DateData } from 'react-native-calendars';
export { getCalendarWeekdaysFromMonday } from './calendarLocales';
export { WeekdayNames } from './WeekdayNames';
