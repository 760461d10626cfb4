// The availability calendar over the phones' own agenda (no stand-in): this month's bookings
// listed under their day, free days filled in a second later, and a tapped day handed back.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { answerCalls, ok } from '../../../../test/gateDeskAnswers';
import { setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { localDay } from '../../../common/facilityRules';
import { commonConstant } from '../../../constants/commonConstant';
import { CalendarScreen, FREE_DAYS_DELAY_MS } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('CalendarScreen on the phone agenda', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterEach(() => jest.clearAllMocks());

  // multipleUser is 0 and slot_hour is null here, so the entry shows neither a count nor slot
  // times, although the answer carries a number_of_booking of 1.
  it("lists today's booking, fills the free days and hands a tapped day back on OK", async () => {
    const today = localDay();
    answerCalls({
      bookingList: ok({
        data: [{ start_date: today, status: 'confirm', slot_hour: null, number_of_booking: 1 }],
      }),
    });
    const getData = jest.fn();
    render(<CalendarScreen facility_id={4} getData={getData} multipleUser={0} />);
    await settle();
    expect(screen.getByTestId(`calendar-entry-${today}`)).toHaveTextContent(
      `Date: ${today}Status: confirm`,
    );

    // The agenda asks for its month by itself, which starts the one-second timer in loadItems.
    // Real timers run here, so 1100 ms leaves a margin for it to fire, and act lets the redraw
    // finish.
    await wait(FREE_DAYS_DELAY_MS + 100);
    expect(screen.getAllByTestId('calendar-entry-free').length).toBeGreaterThan(0);

    // The day cells belong to the agenda library, so the cell is found by the end of its testID.
    // Hidden elements are included because the query could otherwise pass over cells that are
    // hidden from accessibility.
    const [todayCell] = screen.getAllByTestId(new RegExp(`\\.day_${today}$`), {
      includeHiddenElements: true,
    });
    fireEvent.press(todayCell!);
    fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(getData).toHaveBeenCalledWith(today);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
