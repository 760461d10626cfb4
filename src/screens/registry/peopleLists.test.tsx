// The lists of people to reach (help desk, emergency, security workers, committee), driven as
// residents and guards use them: pages as the back end answers them (MSW), pulls, stand-ins for
// empty fields, and the call and chat buttons of the swiped-open rows.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Image } from 'react-native';

import { alertTexts, flushAlerts } from '../../../test/alerts';
import { settle, setUpMswServer } from '../../../test/msw';
import { listBackEnd, pageAnswer, type ListAnswer } from '../../../test/pagedBackEnd';
import { commonConstant } from '../../constants/commonConstant';
import { images } from '../../constants/images';
import { Committee } from './Committee';
import { CommonContacts } from './CommonContacts';
import { Emergency } from './Emergency';
import { Worker } from './Worker';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('../../navigation/navigation', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);

// The defaults stand for success: null from the dialler means there is nothing to report, while a
// string is the failure text. The chat app answers with true or false.
jest.mock('../../platform/linking', () => ({
  callWithConfirmation: jest.fn(async () => null),
  openAddress: jest.fn(async () => true),
}));

/**
 * This is the same mocked module the screens import, so a one-time result queued here reaches
 * their buttons, and the calls they make are recorded here.
 */
const linking = jest.requireMock('../../platform/linking') as {
  callWithConfirmation: jest.Mock;
  openAddress: jest.Mock;
};

interface ListUnderTest {
  name: string;
  draw: () => ReactElement;
  path: string;
  testID: string;
  /**
   * Decides the shape of the answer and what the back end records for a request: a page number for
   * a paged list, null for a plain one.
   */
  paged: boolean;
  /**
   * A spinner is looked up under the list's own testID, the overlay under one id that does not
   * depend on the list.
   */
  busyForm: 'spinner' | 'overlay';
  /**
   * Chooses the expected outcome when the dialler reports a failure: one alert, or none at all.
   */
  showsDialFailure: boolean;
}

/**
 * The paths end in society 7, which has to match the society_id set before each test. The order
 * counts too, since a later test takes the worker list by its index, 2.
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
 * Equal arguments give records with equal content, and another phone gives a changed record under
 * the same name. The pull test relies on both.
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
 * The pattern is anchored at both ends, so "help-desk-row-0" counts as a row while its button
 * "help-desk-row-0-call" does not. The first non-empty text in a row is taken as the contact's
 * name.
 */
const rowTexts = (list: ListUnderTest) =>
  screen
    .queryAllByTestId(new RegExp(`^${list.testID}-row-\\d+$`))
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

const busyShown = (list: ListUnderTest) =>
  list.busyForm === 'spinner'
    ? screen.queryByTestId(`${list.testID}-area-spinner`) !== null
    : screen.queryByTestId('loading-overlay') !== null;

const listProps = (testID: string) => screen.getByTestId(`${testID}-list`).props;
/**
 * No real scrolling happens under test, so the end of the list is announced by hand, with no
 * distance left.
 */
const reachEnd = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}-list`), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Calls the refresh handler directly, so the list must already be drawn with a refreshControl; a
 * list without one makes this throw.
 */
const pull = (testID: string) => act(() => listProps(testID).refreshControl.props.onRefresh());

/**
 * The button handlers work with promises, so settling after the press lets their results arrive
 * before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the lists of people to reach', () => {
  setUpMswServer();

  // These constants are one shared object that tests change, for instance to society 9, so they
  // are set again each time to keep the requests on the paths in the table.
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.staffLogin = false;
    commonConstant.appUser = { id: 2, name: 'Luis Herrera' };
  });

  // Clearing drops the recorded calls, which tests compare as whole lists, but keeps the default
  // answers given in the mock factories. The guard flag is reset here so that it goes back even
  // after a failed test.
  afterEach(() => {
    commonConstant.staffLogin = false;
    jest.clearAllMocks();
  });

  describe('the contact lists', () => {
    describe.each(LISTS.map((list) => [list.name, list] as const))('%s', (_name, list) => {
      it('shows its busy form in place of the list until the first answer, then the rows', async () => {
        const back = listBackEnd(list.path, () => rowsAnswer(list, [contact('Front Office')]));
        // Held before rendering, so the first answer cannot arrive until release is called and the
        // busy form stays up long enough to be checked.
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
        // Alerts are flushed before they are read, so that an empty list is not just an alert
        // still on its way.
        await flushAlerts();
        expect(alertTexts()).toEqual([]);
        expect(listProps(list.testID).refreshControl).toBeUndefined();
      });

      // Rows are matched by their whole content, not by name. Front Office comes back equal and
      // stays single, Plumber returns with phone 60100099 and is added as a fourth row, and
      // Gardener stays although the second answer lacks it.
      it('merges a pull into the rows under the busy form: unchanged once, changed twice, removed kept', async () => {
        const first = [contact('Front Office'), contact('Plumber'), contact('Gardener')];
        const again = [contact('Front Office'), contact('Plumber', '60100099')];
        // The call count starts at 0, so the first load gets three contacts and the pull after it
        // gets two.
        const back = listBackEnd(list.path, (_page, call) =>
          rowsAnswer(list, call === 0 ? first : again),
        );
        render(list.draw());
        await waitFor(() => expect(rowTexts(list)).toHaveLength(3));
        const release = back.hold();
        pull(list.testID);
        await waitFor(() => expect(busyShown(list)).toBe(true));
        release();
        await waitFor(() =>
          expect(rowTexts(list)).toEqual(['Front Office', 'Plumber', 'Gardener', 'Plumber']),
        );
        expect(busyShown(list)).toBe(false);
        // A pull on a paged list asks for page 1 again, and the worker list sends no page either
        // time.
        expect(back.asked).toEqual(list.paged ? [1, 1] : [null, null]);
      });

      // Both addresses carry the number exactly as stored: a leading "+" is neither removed nor
      // encoded, and no country code is added when it is missing.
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
        expect(linking.callWithConfirmation.mock.calls).toEqual([[tel]]);
        expect(linking.openAddress.mock.calls).toEqual([[chat]]);
      });

      it(`${list.showsDialFailure ? 'shows' : 'keeps to itself'} a dialler that cannot open, and never a chat app that cannot`, async () => {
        // Each result is used up by one press. The string becomes the alert's title, while the
        // chat app's false must leave no trace on any of the lists.
        linking.callWithConfirmation.mockResolvedValueOnce('No app can make calls');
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
        // The call and chat icons are images as well, so they are filtered out by identity,
        // leaving just the pictures that belong to the contact.
        const sources = (row: number) =>
          within(screen.getByTestId(`${list.testID}-row-${row}`))
            .UNSAFE_queryAllByType(Image)
            .map((image) => image.props.source)
            .filter((source) => source !== images.phone && source !== images.message);
        // A contact with a picture draws two images, its own first and then the user picture, so
        // both are expected here.
        expect(sources(0)).toEqual([{ uri: 'http://127.0.0.1:8080/storage/c1.png' }, images.user]);
        expect(sources(1)).toEqual([images.user]);
        // This contact has no image field at all, whereas the one before has an empty string; both
        // end with the user picture alone.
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
        reachEnd(list.testID);
        // Waiting for the request first proves that page 2 is under way, so the missing busy form
        // is checked during loading and not before it.
        await waitFor(() => expect(back.asked).toEqual([1, 2]));
        expect(busyShown(list)).toBe(false);
        release();
        await waitFor(() => expect(rowTexts(list)).toEqual(['Front Office', 'Plumber']));
        reachEnd(list.testID);
        // Settling gives an unwanted third request time to show up; without it the check could
        // pass too early.
        await settle();
        expect(back.asked).toEqual([1, 2]);
      });

      it('never asks for a second page of a list of one page', async () => {
        const back = listBackEnd(list.path, () => pageAnswer([contact('Front Office')], 1, 1));
        render(list.draw());
        await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
        reachEnd(list.testID);
        await settle();
        expect(back.asked).toEqual([1]);
      });

      it('keeps its rows and page when a next page fails, silently', async () => {
        // The count covers all requests: call 0 is page 1, call 1 is the failing page 2, and call
        // 2 is page 2 again, now answered.
        const back = listBackEnd(list.path, (page, call) =>
          page === 1
            ? pageAnswer([contact('Front Office')], 1, 2)
            : call === 1
              ? 'network-error'
              : pageAnswer([contact('Plumber')], 2, 2),
        );
        render(list.draw());
        await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
        reachEnd(list.testID);
        await settle();
        await flushAlerts();
        expect(rowTexts(list)).toEqual(['Front Office']);
        expect(alertTexts()).toEqual([]);
        // A failed page does not move the list on, so reaching the end again repeats page 2
        // instead of skipping to page 3.
        reachEnd(list.testID);
        await waitFor(() => expect(rowTexts(list)).toEqual(['Front Office', 'Plumber']));
        expect(back.asked).toEqual([1, 2, 2]);
      });

      it('keeps asking for the society that was current when it was built', async () => {
        const back = listBackEnd(list.path, (page) =>
          pageAnswer([contact(`Contact ${page}`)], page ?? 1, 2),
        );
        render(list.draw());
        await waitFor(() => expect(rowTexts(list)).toHaveLength(1));
        // The back end still listens under society 7, so a second row can arrive only if the
        // mounted screen keeps using its first id.
        commonConstant.society_id = '9';
        reachEnd(list.testID);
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
      // Any row will do, because a virtualised list need not draw all 40 at once.
      await waitFor(() => expect(rowTexts(workers).length).toBeGreaterThan(0));
      reachEnd(workers.testID);
      reachEnd(workers.testID);
      await settle();
      expect(back.asked).toEqual([null]);
    });
  });

  const PATH = 'getCommitteeMembers/7';

  // The given fields are spread last and so replace the defaults; passing undefined takes a field
  // away, since JSON cannot carry it.
  const member = (name: string, fields: Record<string, unknown> = {}) => ({
    name,
    role_name: 'Member',
    description: `${name} looks after things`,
    member_image: '',
    phone: '60400002',
    ...fields,
  });

  /** The texts each row shows, in order. */
  const rows = () =>
    screen.queryAllByTestId(/^committee-row-\d+$/).map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children as string),
    );
  const names = () => rows().map((texts) => texts[0]);

  const spinner = () => screen.queryByTestId('committee-area-spinner');

  describe('Committee', () => {
    it('shows a spinner in place of the list while page 1 loads, then the members', async () => {
      const back = listBackEnd(PATH, () => pageAnswer([member('Ana Morales')]));
      const release = back.hold();
      render(<Committee />);
      await waitFor(() => expect(back.asked).toEqual([1]));
      expect(spinner()).not.toBeNull();
      release();
      await waitFor(() => expect(names()).toEqual(['Ana Morales']));
      expect(spinner()).toBeNull();
    });

    it('shows the no-data picture without a pull for a society without members', async () => {
      listBackEnd(PATH, () => pageAnswer([]));
      render(<Committee />);
      await waitFor(() => expect(screen.getByTestId('committee-list-no-data')).toBeTruthy());
      expect(listProps('committee').refreshControl).toBeUndefined();
    });

    it.each([
      ['an empty name', { name: '' }, ['Username', 'Member', 'Ana looks after things']],
      ['no role', { role_name: undefined }, ['Ana', 'Role', 'Ana looks after things']],
      ['a null description', { description: null }, ['Ana', 'Member', 'description']],
      [
        'fields of the wrong type',
        { name: {}, role_name: 7 },
        ['Username', '7', 'Ana looks after things'],
      ],
    ])('shows the stand-in for %s', async (_case, fields, shown) => {
      listBackEnd(PATH, () => pageAnswer([member('Ana', fields)]));
      render(<Committee />);
      // The whole row is compared. With the wrong types, the object given as a name falls back to
      // "Username", but the number 7 is still shown, as the text "7".
      await waitFor(() => expect(rows()).toEqual([shown]));
    });

    it('asks for pages 2 and 3 at the end of the list, quietly, and then stops', async () => {
      const back = listBackEnd(PATH, (page) =>
        pageAnswer([member(`Member ${page}`)], page ?? 1, 3),
      );
      render(<Committee />);
      await waitFor(() => expect(names()).toEqual(['Member 1']));
      // The threshold is measured in visible list lengths, so the next page is due half a screen
      // before the end.
      expect(listProps('committee').onEndReachedThreshold).toBe(0.5);
      const release = back.hold();
      reachEnd('committee');
      await waitFor(() => expect(back.asked).toEqual([1, 2]));
      expect(spinner()).toBeNull();
      release();
      await waitFor(() => expect(names()).toEqual(['Member 1', 'Member 2']));
      reachEnd('committee');
      await waitFor(() => expect(names()).toEqual(['Member 1', 'Member 2', 'Member 3']));
      reachEnd('committee');
      await settle();
      expect(back.asked).toEqual([1, 2, 3]);
    });

    // Unlike the contact lists, a pull here asks for page 0 and shows the list's own refresh
    // indicator, with the spinner staying away.
    it('pulls page 0 with its own indicator and joins it: unchanged members once, a changed one twice', async () => {
      const first = [member('Ana Morales'), member('Jorge Itza')];
      const again = [member('Ana Morales'), member('Jorge Itza', { role_name: 'Vice President' })];
      const back = listBackEnd(PATH, (_page, call) => pageAnswer(call === 0 ? first : again, 1, 1));
      render(<Committee />);
      await waitFor(() => expect(names()).toEqual(['Ana Morales', 'Jorge Itza']));
      const release = back.hold();
      pull('committee');
      await waitFor(() => expect(back.asked).toEqual([1, 0]));
      expect(listProps('committee').refreshControl.props.refreshing).toBe(true);
      expect(spinner()).toBeNull();
      release();
      await waitFor(() => expect(names()).toEqual(['Ana Morales', 'Jorge Itza', 'Jorge Itza']));
      // The changed member is added at index 2 with the new role, and the older record keeps its
      // place at index 1.
      expect(rows()[2]?.[1]).toBe('Vice President');
      expect(listProps('committee').refreshControl.props.refreshing).toBe(false);
    });

    it('keeps the members and page when a page fails, and reports nothing', async () => {
      // Only the first try at page 2 fails; the retry is call 2 and gets its page.
      const back = listBackEnd(PATH, (page, call) =>
        page === 2 && call === 1
          ? { status: 500, body: { message: 'Server Error' } }
          : pageAnswer([member(`Member ${page}`)], page ?? 1, 2),
      );
      render(<Committee />);
      await waitFor(() => expect(names()).toEqual(['Member 1']));
      reachEnd('committee');
      await settle();
      await flushAlerts();
      expect(names()).toEqual(['Member 1']);
      expect(alertTexts()).toEqual([]);
      reachEnd('committee');
      await waitFor(() => expect(names()).toEqual(['Member 1', 'Member 2']));
      expect(back.asked).toEqual([1, 2, 2]);
    });

    it('asks under "staff/" for a guard', async () => {
      // Set before rendering, because the back end here answers only under the "staff/" path.
      commonConstant.staffLogin = true;
      const back = listBackEnd(`staff/${PATH}`, () => pageAnswer([member('Ana Morales')]));
      render(<Committee />);
      await waitFor(() => expect(names()).toEqual(['Ana Morales']));
      expect(back.asked).toEqual([1]);
    });

    it('calls with the dialler’s confirmation and opens the chat app with the number as stored', async () => {
      listBackEnd(PATH, () => pageAnswer([member('Ana Morales', { phone: '+50760000001' })]));
      render(<Committee />);
      await waitFor(() => expect(names()).toEqual(['Ana Morales']));
      fireEvent.press(screen.getByTestId('committee-row-0-call'));
      fireEvent.press(screen.getByTestId('committee-row-0-chat'));
      await settle();
      expect(linking.callWithConfirmation.mock.calls).toEqual([['tel:+50760000001']]);
      expect(linking.openAddress.mock.calls).toEqual([['whatsapp://send?phone=+50760000001']]);
    });

    it('shows a dialler’s failure as a bare alert, and not a chat app’s', async () => {
      linking.callWithConfirmation.mockResolvedValueOnce('Calls are not supported');
      linking.openAddress.mockResolvedValueOnce(false);
      listBackEnd(PATH, () => pageAnswer([member('Ana Morales')]));
      render(<Committee />);
      await waitFor(() => expect(names()).toEqual(['Ana Morales']));
      // Both buttons are pressed before settling, so the two failures are handled together and the
      // single alert must be the dialler's.
      fireEvent.press(screen.getByTestId('committee-row-0-chat'));
      fireEvent.press(screen.getByTestId('committee-row-0-call'));
      await settle();
      await flushAlerts();
      expect(alertTexts()).toEqual([
        { title: 'Calls are not supported', message: undefined, buttons: ['OK'] },
      ]);
    });
  });
});
