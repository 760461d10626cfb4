// The help-desk, emergency and security-worker lists, driven as a resident uses them: pages as
// the back end answers them (MSW), pulls, swiped-open rows and their call and chat buttons.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Image } from 'react-native';

import { alertTexts, flushAlerts } from '../../../test/alerts';
import { settle, setUpMswServer } from '../../../test/msw';
import { listBackEnd, pageAnswer, type ListAnswer } from '../../../test/pagedBackEnd';
import { commonConstant } from '../../constants/commonConstant';
import { images } from '../../constants/images';
import { CommonContacts } from './CommonContacts';
import { Emergency } from './Emergency';
import { Worker } from './Worker';

jest.mock('../../navigation/navigation', () => ({
  pushScreen: jest.fn(),
  openScreen: jest.fn(),
  popScreen: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  currentScene: jest.fn(() => 'CommonContacts'),
}));

// Both defaults mean success. `callNumber` takes null as "no failure", and any string as an error
// text to show. The address building in `phoneActions` stays real, so the tests see the exact
// addresses handed over.
jest.mock('../../platform/linking', () => ({
  callWithConfirmation: jest.fn(async () => null),
  openAddress: jest.fn(async () => true),
}));

/**
 * These are the same functions the screens received from the factory above, so a test can read
 * their calls or queue a one-time result.
 */
const linking = jest.requireMock('../../platform/linking') as {
  callWithConfirmation: jest.Mock;
  openAddress: jest.Mock;
};

interface ListUnderTest {
  name: string;
  draw: () => ReactElement;
  /**
   * The trailing 7 in each path is the society id set in `beforeEach`; the two must agree, or no
   * request reaches the prepared answers.
   */
  path: string;
  testID: string;
  /**
   * Decides both the shape of the answers and what `asked` should record: page numbers for a paged
   * list, null for a request without a page.
   */
  paged: boolean;
  busyForm: 'spinner' | 'overlay';
  showsDialFailure: boolean;
}

/**
 * The order matters: the last test takes the security workers by position, as `LISTS[2]`.
 */
const LISTS: ListUnderTest[] = [
  {
    name: 'CommonContacts',
    draw: () => <CommonContacts />,
    path: 'getContactList/7',
    testID: 'help-desk',
    paged: true,
    busyForm: 'spinner',
    showsDialFailure: true,
  },
  {
    name: 'Emergency',
    draw: () => <Emergency />,
    path: 'getEmergencyContactList/7',
    testID: 'emergency',
    paged: true,
    busyForm: 'overlay',
    showsDialFailure: true,
  },
  {
    name: 'Worker',
    draw: () => <Worker />,
    path: 'getSecurityWorkers/7',
    testID: 'workers',
    paged: false,
    busyForm: 'spinner',
    showsDialFailure: false,
  },
];

const PAGED = LISTS.filter((list) => list.paged);

/**
 * Two contacts of the same name but different phones are different records, which the merge test
 * relies on.
 */
const contact = (name: string, phone = '60100002', image = '') => ({
  name,
  description: `${name} desk`,
  phone,
  image,
});

/** A 200 answer in the list's own shape: a page for the paged lists, a plain list otherwise. */
const rowsAnswer = (list: ListUnderTest, rows: unknown[], current = 1, last = 1): ListAnswer =>
  list.paged ? pageAnswer(rows, current, last) : { body: { message: 'Listed.', results: rows } };

/**
 * The name is taken as the first non-empty text of each row. The closing `$` keeps out the test
 * IDs nested in a row: `help-desk-row-0` matches, while `help-desk-row-0-call` and
 * `help-desk-row-0-person` do not.
 */
const rowTexts = (list: ListUnderTest) =>
  screen
    .queryAllByTestId(new RegExp(`^${list.testID}-row-\\d+$`))
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

/**
 * The spinner's test ID is derived from the list's own, whereas the overlay has one fixed ID
 * whichever list shows it.
 */
const busyShown = (list: ListUnderTest) =>
  list.busyForm === 'spinner'
    ? screen.queryByTestId(`${list.testID}-area-spinner`) !== null
    : screen.queryByTestId('loading-overlay') !== null;

/**
 * `getByTestId` throws when nothing matches, so this works only while the list is drawn, not while
 * a busy form has taken its place.
 */
const listProps = (list: ListUnderTest) => screen.getByTestId(`${list.testID}-list`).props;
/**
 * The event is fired by hand because nothing is laid out or scrolled in this environment.
 */
const reachEnd = (list: ListUnderTest) =>
  fireEvent(screen.getByTestId(`${list.testID}-list`), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Needs a list that offers a pull: with no refresh control this throws. `act` applies the state
 * changes the pull starts before the test goes on.
 */
const pull = (list: ListUnderTest) => act(() => listProps(list).refreshControl.props.onRefresh());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the contact lists', () => {
  setUpMswServer();

  beforeEach(() => {
    // Has to be set before a screen is drawn, because the paged screens copy the id into a field
    // on construction. It also undoes the change to 9 that one test makes.
    commonConstant.society_id = '7';
    commonConstant.staffLogin = false;
    commonConstant.appUser = { id: 2, name: 'Luis Herrera' };
  });

  afterEach(() => {
    // Clears the recorded calls but keeps the default implementations, so tests may compare whole
    // call lists.
    jest.clearAllMocks();
  });

  describe.each(LISTS.map((list) => [list.name, list] as const))('%s', (_name, list) => {
    it('shows its busy form in place of the list until the first answer, then the rows', async () => {
      const back = listBackEnd(list.path, () => rowsAnswer(list, [contact('Front Office')]));
      // Held before drawing, so the first answer cannot arrive before the busy form has been
      // checked.
      const release = back.hold();
      render(list.draw());
      await waitFor(() => expect(back.asked).toHaveLength(1));
      expect(busyShown(list)).toBe(true);
      release();
      await waitFor(() => expect(rowTexts(list)).toEqual(['Front Office']));
      expect(busyShown(list)).toBe(false);
    });

    it('shows the no-data picture and no alert after a failed first load, and offers no pull', async () => {
      listBackEnd(list.path, () => ({ status: 500, body: { message: 'Server Error' } }));
      render(list.draw());
      await waitFor(() => expect(screen.getByTestId(`${list.testID}-list-no-data`)).toBeTruthy());
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
      expect(listProps(list).refreshControl).toBeUndefined();
    });

    it('merges a pull into the rows under the busy form: unchanged once, changed twice, removed kept', async () => {
      const first = [contact('Front Office'), contact('Plumber'), contact('Gardener')];
      // Against `first`, the Front Office is identical and adds nothing, the Plumber's new phone
      // makes a fourth row beside the old one, and the Gardener, absent here, stays.
      const again = [contact('Front Office'), contact('Plumber', '60100099')];
      const back = listBackEnd(list.path, (_page, call) =>
        rowsAnswer(list, call === 0 ? first : again),
      );
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(3));
      // Taken only after the first rows are in, so it holds back the pull's answer alone.
      const release = back.hold();
      pull(list);
      await waitFor(() => expect(busyShown(list)).toBe(true));
      release();
      await waitFor(() =>
        expect(rowTexts(list)).toEqual(['Front Office', 'Plumber', 'Gardener', 'Plumber']),
      );
      expect(busyShown(list)).toBe(false);
      expect(back.asked).toEqual(list.paged ? [1, 1] : [null, null]);
    });

    it.each([
      [
        'with a leading "+"',
        '+50760100001',
        'tel:+50760100001',
        'whatsapp://send?phone=+50760100001',
      ],
      ['without one', '60100002', 'tel:60100002', 'whatsapp://send?phone=60100002'],
    ])('calls and messages a number %s as stored', async (_case, phone, tel, chat) => {
      listBackEnd(list.path, () => rowsAnswer(list, [contact('Front Office', phone)]));
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
      await press(`${list.testID}-row-0-call`);
      await press(`${list.testID}-row-0-chat`);
      // Comparing the whole call list also proves that each button acted exactly once.
      expect(linking.callWithConfirmation.mock.calls).toEqual([[tel]]);
      expect(linking.openAddress.mock.calls).toEqual([[chat]]);
    });

    it(`${list.showsDialFailure ? 'shows' : 'keeps to itself'} a dialler that cannot open, and never a chat app that cannot`, async () => {
      linking.callWithConfirmation.mockResolvedValueOnce('No app can make calls');
      // `chatWithNumber` ignores this result, so even the lists that alert expect one alert, from
      // the call.
      linking.openAddress.mockResolvedValueOnce(false);
      listBackEnd(list.path, () => rowsAnswer(list, [contact('Front Office')]));
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
      await press(`${list.testID}-row-0-call`);
      await press(`${list.testID}-row-0-chat`);
      await flushAlerts();
      expect(alertTexts()).toEqual(
        list.showsDialFailure
          ? [{ title: 'No app can make calls', message: undefined, buttons: ['OK'] }]
          : [],
      );
    });

    it('shows a contact’s picture, and the user picture for one without', async () => {
      listBackEnd(list.path, () =>
        rowsAnswer(list, [
          contact('Front Office', '1', 'http://127.0.0.1:8080/storage/c1.png'),
          contact('Plumber', '2', ''),
          { name: 'Gardener', phone: '3' },
        ]),
      );
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(3));
      // Leaves out the two swipe button icons, so only the images of the person's avatar remain.
      const sources = (row: number) =>
        within(screen.getByTestId(`${list.testID}-row-${row}`))
          .UNSAFE_queryAllByType(Image)
          .map((image) => image.props.source)
          .filter((source) => source !== images.phone && source !== images.message);
      // Two images are expected here, as the user picture stands in while the contact's own loads.
      expect(sources(0)).toEqual([{ uri: 'http://127.0.0.1:8080/storage/c1.png' }, images.user]);
      expect(sources(1)).toEqual([images.user]);
      expect(sources(2)).toEqual([images.user]);
    });
  });

  describe.each(PAGED.map((list) => [list.name, list] as const))('%s pages', (_name, list) => {
    it('asks for the next page at the end without the busy form, and nothing after the last', async () => {
      const back = listBackEnd(list.path, (page) =>
        page === 1
          ? pageAnswer([contact('Front Office')], 1, 2)
          : pageAnswer([contact('Plumber')], 2, 2),
      );
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
      const release = back.hold();
      reachEnd(list);
      await waitFor(() => expect(back.asked).toEqual([1, 2]));
      expect(busyShown(list)).toBe(false);
      release();
      await waitFor(() => expect(rowTexts(list)).toEqual(['Front Office', 'Plumber']));
      reachEnd(list);
      // A request that must not happen cannot be waited for, so pending work is left to finish
      // before counting.
      await settle();
      expect(back.asked).toEqual([1, 2]);
    });

    it('never asks for a second page of a list of one page', async () => {
      const back = listBackEnd(list.path, () => pageAnswer([contact('Front Office')], 1, 1));
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
      reachEnd(list);
      await settle();
      expect(back.asked).toEqual([1]);
    });

    it('keeps its rows and page when a next page fails, silently', async () => {
      // `call` counts from 0: call 0 loads page 1, call 1 fails on page 2, and call 2 gets page 2.
      // The recorded `[1, 2, 2]` shows that a failure does not advance the page.
      const back = listBackEnd(list.path, (page, call) =>
        page === 1
          ? pageAnswer([contact('Front Office')], 1, 2)
          : call === 1
            ? 'network-error'
            : pageAnswer([contact('Plumber')], 2, 2),
      );
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
      reachEnd(list);
      await settle();
      await flushAlerts();
      expect(rowTexts(list)).toEqual(['Front Office']);
      expect(alertTexts()).toEqual([]);
      reachEnd(list);
      await waitFor(() => expect(rowTexts(list)).toEqual(['Front Office', 'Plumber']));
      expect(back.asked).toEqual([1, 2, 2]);
    });

    it('keeps asking for the society that was current when it was built', async () => {
      const back = listBackEnd(list.path, (page) =>
        pageAnswer([contact(`Contact ${page}`)], page ?? 1, 2),
      );
      render(list.draw());
      await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
      // A request for society 9 would miss the path ending in 7, so the second row arriving proves
      // the old id was used.
      commonConstant.society_id = '9';
      reachEnd(list);
      await waitFor(() => expect(rowTexts(list)).toHaveLength(2));
      expect(back.asked).toEqual([1, 2]);
    });
  });

  it('never asks the security workers for a second page, however long the list', async () => {
    const workers = LISTS[2] as ListUnderTest;
    const back = listBackEnd(workers.path, () =>
      rowsAnswer(
        workers,
        Array.from({ length: 40 }, (_, at) => contact(`Guard ${at}`)),
      ),
    );
    render(workers.draw());
    // A virtualised list may draw only its first rows, so the count is not pinned to 40.
    await waitFor(() => expect(rowTexts(workers).length).toBeGreaterThan(0));
    reachEnd(workers);
    reachEnd(workers);
    await settle();
    expect(back.asked).toEqual([null]);
  });
});
