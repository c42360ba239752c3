// Native builds take the calendar at once; the web fetches it as a chunk of its own (the web file
// must share this one's extension, or the resolver would find this one first).
export { Calendar, CalendarList } from './calendarControls';
