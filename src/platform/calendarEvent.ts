// The device calendar's new-event dialog, filled in by the app and finished or dismissed by the
// user. What the user does in it, and a dialog that cannot open, change nothing in the app.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

export interface NewCalendarEvent {
  title: string;
  /** The start as an ISO instant text, "2024-03-05T14:30:00.000Z". */
  startDate: string;
  endDate: string;
  notes: string;
}

/** Opens the dialog; resolves once it is closed or could not open, never rejects. */
export const openNewEventDialog = async (event: NewCalendarEvent): Promise<void> => {
  try {
    await createEventInCalendarAsync({
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      notes: event.notes,
    });
  } catch {
    // No calendar app, no permission or a dismissed dialog: the user is told nothing.
  }
};
