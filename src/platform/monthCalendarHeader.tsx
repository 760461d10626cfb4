// The month calendar's header on phones: the calendar's own, whose month line the screen reader
// changes by swiping up or down.
import type { ComponentType } from 'react';

/** No header of our own: the calendar draws its own. */
export const MonthCalendarHeader: ComponentType<object> | undefined = undefined;
