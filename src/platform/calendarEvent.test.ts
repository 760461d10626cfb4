// The new-event dialog: filled in as asked, and quiet whatever the calendar does.
import { openNewEventDialog } from './calendarEvent';
import * as web from './calendarEvent.web';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: '1' })),
}));

const calendar = jest.requireMock('expo-calendar/legacy') as {
  createEventInCalendarAsync: jest.Mock;
};

const ENTRY = {
  title: 'Pool party',
  startDate: '2024-03-05T14:30:00.000Z',
  endDate: '2024-03-05T15:30:00.000Z',
  notes: 'Bring a towel',
};

describe('the new-event dialog', () => {
  // Calls are forgotten after each test but the default answer stays; the browser test depends on
  // this, as it expects no call at all.
  afterEach(() => jest.clearAllMocks());

  it('opens with the title, the two instants and the notes', async () => {
    await openNewEventDialog(ENTRY);
    // The entry holds ISO texts while the calendar is given `Date` objects; Jest compares dates by
    // their instant, so equal times match.
    expect(calendar.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Pool party',
      startDate: new Date('2024-03-05T14:30:00.000Z'),
      endDate: new Date('2024-03-05T15:30:00.000Z'),
      notes: 'Bring a towel',
    });
  });

  it('resolves quietly when the dialog cannot open', async () => {
    // The rejection applies to one call only. `openNewEventDialog` catches it and resolves with
    // undefined, so callers cannot tell a failure from a closed dialog.
    calendar.createEventInCalendarAsync.mockRejectedValueOnce(new Error('no calendar app'));
    await expect(openNewEventDialog(ENTRY)).resolves.toBeUndefined();
  });

  it('does nothing in the browser', async () => {
    await expect(web.openNewEventDialog(ENTRY)).resolves.toBeUndefined();
    expect(calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
  });
});
