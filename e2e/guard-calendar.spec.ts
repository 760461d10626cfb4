// The guard's desk records: the visitor calendar from the home's calendar icon, with the day
// counts and a tapped day's visitors by host; then the visits log and the permanent-pass log
// from the side menu, each switched between Entrada and Salida, the permanent-pass log scrolled
// until its second page follows.
import { expect, test, type Page } from '@playwright/test';

import {
  appRequests,
  expectAccessible,
  guardSession,
  openAsGuard,
  resetBackEnd,
  shown,
  snap,
} from './support';

// Must name the same zone as ZONE below: the page takes its current month from the browser's
// clock, the test from ZONE.
test.use({ timezoneId: 'America/Panama' });

test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/**
 * The setting above affects the browser alone, not the process running the test, so dates worked
 * out here name the zone themselves. At 02:00 UTC on 1 May it is still 30 April in Panama, and the
 * two would disagree on the month.
 */
const ZONE = 'America/Panama';

/** Today in the society's zone, "YYYY-MM-DD". */
const todayInZone = (): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, dateStyle: 'short' }).format(new Date());

/**
 * Clicks the entries in order after opening the menu. Both lookups keep to visible elements and
 * take the first, since a click on several matches fails.
 */
const openFromMenu = async (page: Page, ...entries: string[]): Promise<void> => {
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  for (const entry of entries) {
    await page.getByTestId(`menu-item-${entry}`).filter({ visible: true }).first().click();
  }
};

/**
 * One day's entry in the calendar answer. startDate has the form "YYYY-MM-DD", which the month
 * filter and the calendar's test ids both depend on.
 */
interface DayCount {
  startDate: string;
  totalGuest: number;
}

/**
 * Holds just the fields read here. The answers are cast to these shapes without a check at run
 * time, so a changed answer shows up as a failing step further down.
 */
interface Host {
  Guest: Array<{ firstName: string; lastName: string }>;
}

test('the guard reads the visitor calendar, a day by host, and the two gate logs', async ({
  page,
}) => {
  // What the back end holds, read as the guard: the counts of every day, a busy day's visitors.
  const session = await guardSession(page);
  // These requests go straight to the back end and not through the app, so they carry the guard's
  // token themselves.
  const headers = { Authorization: `Bearer ${session.token}` };
  const society_id = session.user.society_id;
  const counts = (
    (await (
      await page.request.post('/api/staff/getCalendarGuestDetails', {
        headers,
        data: { society_id },
      })
    ).json()) as { guestCalendarDetailsData: DayCount[] }
  ).guestCalendarDetailsData;
  const today = todayInZone();
  // The first seven characters are year and month: "2030-03-07" gives "2030-03".
  const month = today.slice(0, 7);
  const inMonth = counts.filter((entry) => entry.startDate.startsWith(month));
  // Sorts a copy, because sort works in place and inMonth is walked again below. The largest total
  // comes first; an empty month gives undefined.
  const busiest = [...inMonth].sort((a, b) => b.totalGuest - a.totalGuest)[0];
  // Stops at once with a readable message when there is nothing to tap, and lets TypeScript treat
  // busiest as defined from here on.
  if (!busiest || busiest.totalGuest === 0) throw new Error('no visitors this month');
  const hosts = (
    (await (
      await page.request.post('/api/staff/getGuestDetails', {
        headers,
        data: { date: busiest.startDate, society_id },
      })
    ).json()) as { results: { user: Host[] } }
  ).results.user;
  // The two answers must agree before the screen is judged by them: hosts with 2 and 3 visitors
  // need a day count of 5.
  expect(hosts.flatMap((host) => host.Guest)).toHaveLength(busiest.totalGuest);

  await openAsGuard(page);
  await shown(page, 'scan-qr-calendar').click();
  const screen = shown(page, 'guest-screen');
  await expect(screen).toBeVisible();
  // Both helpers build ids from a date and search within the calendar screen; the count has an id
  // of its own, the day's id plus "-count".
  const day = (date: string) => screen.getByTestId(`guest-calendar.day_${date}`);
  const countOf = (date: string) => screen.getByTestId(`guest-calendar.day_${date}-count`);
  for (const entry of inMonth) {
    await expect(countOf(entry.startDate)).toHaveText(String(entry.totalGuest));
  }
  // Today holds only the gate's own demo visits; a day of the month without visits has no count.
  const empty = Array.from({ length: 28 }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`)
    .filter((date) => !counts.some((entry) => entry.startDate === date))
    .at(0);
  // The candidates stop at day 28, which every month has. If all of those days have visits there
  // is no such day, and the check is skipped.
  if (empty) await expect(countOf(empty)).toHaveText('');
  // No host is listed until a day is tapped, so the panels checked below come from the tap.
  await expect(screen.getByTestId('guest-host-0')).toHaveCount(0);
  await snap(page, 'guard-calendar-month');
  await expectAccessible(page, 'visitor calendar');

  await day(busiest.startDate).click();
  const [year, monthNumber, dayNumber] = busiest.startDate.split('-');
  // The heading puts the day before the year: "2030-03-07" is shown as "07:2030".
  await expect(screen.getByTestId('guest-day-year')).toHaveText(`${dayNumber}:${year}`);
  // The added noon matters: a bare date is read as midnight UTC, which in a zone behind UTC falls
  // on the day before, so the first of March would give February.
  const monthName = new Date(`${busiest.startDate}T12:00:00`).toLocaleString('en-US', {
    month: 'long',
  });
  await expect(screen.getByTestId('guest-month')).toHaveText(monthName);
  expect(monthNumber).toBe(month.slice(5));
  // Panels and rows are matched by position, so the screen must keep the order of the back end's
  // answer for hosts and for each host's visitors.
  for (const [index, host] of hosts.entries()) {
    const panel = screen.getByTestId(`guest-host-${index}`);
    await expect(panel).toBeVisible();
    for (const [row, visitor] of host.Guest.entries()) {
      await expect(panel.getByTestId(`guest-visitor-${row}`)).toHaveText(
        `${visitor.firstName} ${visitor.lastName}`,
      );
    }
  }
  // Indexes start at 0, so the length is one past the last panel: with three hosts, guest-host-3
  // must not exist.
  await expect(screen.getByTestId(`guest-host-${hosts.length}`)).toHaveCount(0);
  await screen.getByTestId('guest-host-0').scrollIntoViewIfNeeded();
  await snap(page, 'guard-calendar-day');
  await expectAccessible(page, 'visitor calendar, a day chosen');
  await shown(page, 'header-back').click();
  await expect(shown(page, 'scan-qr-screen')).toBeVisible();

  // The visits log: entries, then exits.
  await openFromMenu(page, 'Visits Management', 'Visits Control');
  const visits = shown(page, 'notification-screen');
  await expect(visits.getByTestId('notification-title')).toHaveText('Control de Visitas Entradas');
  await expect(visits.getByTestId('visit-notice-row-0')).toContainText('Has entered the');
  await snap(page, 'guard-visits-entries');
  await expectAccessible(page, 'visits control, entries');
  await visits.getByTestId('notification-tab-Salida').click();
  await expect(visits.getByTestId('notification-tab-Salida')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(visits.getByTestId('notification-title')).toHaveText('Control de Visitas Salidas');
  // Entries and exits use the same row ids, so the wording is what shows that the list itself
  // changed with the tab.
  await expect(visits.getByTestId('visit-notice-row-0')).toContainText('Retired on');
  await snap(page, 'guard-visits-exits');

  // The permanent-pass log (its group in the menu still open): entries, then exits, scrolled
  // until page 2 comes.
  await openFromMenu(page, 'Entry List');
  const entries = shown(page, 'entry-list-screen');
  await expect(entries.getByTestId('entry-list-title')).toHaveText('Pase Permanente Entradas');
  await expect(entries.getByTestId('entry-row-0')).toContainText('has checked in on');
  await snap(page, 'guard-entry-list-entries');
  await expectAccessible(page, 'entry list, entries');
  await entries.getByTestId('entry-list-tab-Salida').click();
  await expect(entries.getByTestId('entry-list-title')).toHaveText('Pase Permanente Salidas');
  await expect(entries.getByTestId('entry-row-0')).toContainText('has checked out on');
  // Index 9 is the tenth row. It has to be in the page before it can be scrolled to, and reaching
  // it is what brings the next page.
  await expect(entries.getByTestId('entry-row-9')).toBeAttached();
  await snap(page, 'guard-entry-list-exits');
  await entries.getByTestId('entry-row-9').scrollIntoViewIfNeeded();
  // Waits for the eleventh row, the sign that more rows have arrived, before scrolling on to the
  // thirteenth.
  await expect(entries.getByTestId('entry-row-10')).toBeAttached();
  await entries.getByTestId('entry-row-12').scrollIntoViewIfNeeded();
  await expect(entries.getByTestId('entry-row-12')).toContainText('has checked out on');
  await snap(page, 'guard-entry-list-page-2');

  // Each tab starts again from page 1; the next page asks for the active tab's status.
  const asked = (await appRequests(page))
    .filter((entry) => entry.path.startsWith('/api/staff/getEntries'))
    .map((entry) => entry.path);
  // The pattern relies on the order of the query: status comes before page, and page=1 ends the
  // path, so page=10 would not match.
  expect(asked[0]).toMatch(/status=checkIn&.*page=1$/);
  const exits = asked.filter((entry) => entry.includes('status=checkOut'));
  // The first two exit requests must be pages 1 and 2 in that order, so the page reached on the
  // entries tab is not carried over. Later requests are not looked at.
  expect(exits.slice(0, 2)).toEqual([
    expect.stringMatching(/page=1$/),
    expect.stringMatching(/page=2$/),
  ]);
  // The first exit request must come after the opening one for entries. With no exit request,
  // indexOf gives -1 and this fails too.
  expect(asked.indexOf(exits[0] ?? '')).toBeGreaterThan(0);
});
