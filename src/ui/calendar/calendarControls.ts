// The one module that loads the calendar library; its month and day names follow the language.
import './calendarLocales';

export { Calendar, CalendarList } from 'react-native-calendars';
