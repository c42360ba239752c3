import { lazy, Suspense, type ComponentProps } from 'react';
import type {
  Calendar as CalendarControl,
  CalendarList as CalendarListControl,
} from 'react-native-calendars';

import { LoadingComponent } from '../frames/LoadingComponent';

// Every screen with a calendar fetches the library as one chunk of its own on the web. Imported
// by two screens' chunks directly, it would be shared between them and load with the start.
const LazyCalendar = lazy(() =>
  import('./calendarControls').then((controls) => ({ default: controls.Calendar })),
);
const LazyCalendarList = lazy(() =>
  import('./calendarControls').then((controls) => ({ default: controls.CalendarList })),
);

export function Calendar(props: ComponentProps<typeof CalendarControl>) {
  return (
    <Suspense fallback={<LoadingComponent />}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}

export function CalendarList(props: ComponentProps<typeof CalendarListControl>) {
  return (
    <Suspense fallback={<LoadingComponent />}>
      <LazyCalendarList {...props} />
    </Suspense>
  );
}
