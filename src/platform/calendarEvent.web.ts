// Browsers have no device calendar: the dialog is not offered and nothing happens.
import type { NewCalendarEvent } from './calendarEvent';

export type { NewCalendarEvent };

export const openNewEventDialog = async (_event: NewCalendarEvent): Promise<void> => undefined;
