// The committee list as residents and guards use it: its pages, the pull that asks for page 0,
// the stand-ins of empty fields and the call and chat buttons.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { settle, setUpMswServer } from '../../../../test/msw';
import { listBackEnd, pageAnswer } from '../../../../test/pagedBackEnd';
import { commonConstant } from '../../../constants/commonConstant';
import { Committee } from '.';

jest.mock('../../../navigation/navigation', () => ({
  pushScreen: jest.fn(),
  openScreen: jest.fn(),
  popScreen: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  currentScene: jest.fn(() => 'Committee'),
}));

// By default both calls succeed: null from callWithConfirmation means there is no failure to show,
// and true from openAddress means the address was opened.
jest.mock('../../../platform/linking', () => ({
  callWithConfirmation: jest.fn(async () => null),
  openAddress: jest.fn(async () => true),
}));

/**
 * requireMock returns the same object the screen imports, so a test can read its calls or change a
 * single answer.
 */
const linking = jest.requireMock('../../../platform/linking') as {
  callWithConfirmation: jest.Mock;
  openAddress: jest.Mock;
};

/**
 * The number at the end is the society id set before each test; the two must match or the list's
 * requests miss this back end.
 */
const PATH = 'getCommitteeMembers/7';

/**
 * The given fields are spread last and so replace the defaults, and passing undefined takes a
 * field out of the answer.
 */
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
const listProps = () => screen.getByTestId('committee-list').props;
/**
 * The test renderer does no scrolling, so the end of the list is announced by firing its event.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('committee-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Calls the refresh handler directly, which throws when the list has no refresh control; act lets
 * the state change be drawn.
 */
const pull = () => act(() => listProps().refreshControl.props.onRefresh());

describe('Committee', () => {
  setUpMswServer();

  // Starts each test as a resident of society 7. These constants are shared by the whole module,
  // so the guard's test has to be undone afterwards.
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.staffLogin = false;
    commonConstant.appUser = { id: 2, name: 'Luis Herrera' };
  });

  afterEach(() => {
    commonConstant.staffLogin = false;
    jest.clearAllMocks();
  });

  it('shows a spinner in place of the list while page 1 loads, then the members', async () => {
    const back = listBackEnd(PATH, () => pageAnswer([member('Ana Morales')]));
    // Held before rendering, because page 1 is requested as soon as the screen mounts.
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
    expect(listProps().refreshControl).toBeUndefined();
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
    await waitFor(() => expect(rows()).toEqual([shown]));
  });

  it('asks for pages 2 and 3 at the end of the list, quietly, and then stops', async () => {
    // Every page holds one member named after its number and reports 3 as the last page, so the
    // names show which pages were joined and in what order.
    const back = listBackEnd(PATH, (page) => pageAnswer([member(`Member ${page}`)], page ?? 1, 3));
    render(<Committee />);
    await waitFor(() => expect(names()).toEqual(['Member 1']));
    expect(listProps().onEndReachedThreshold).toBe(0.5);
    const release = back.hold();
    reachEnd();
    await waitFor(() => expect(back.asked).toEqual([1, 2]));
    // Page 2 is still held here, which shows that the spinner belongs to the first load alone.
    expect(spinner()).toBeNull();
    release();
    await waitFor(() => expect(names()).toEqual(['Member 1', 'Member 2']));
    reachEnd();
    await waitFor(() => expect(names()).toEqual(['Member 1', 'Member 2', 'Member 3']));
    reachEnd();
    // Gives a wrong fourth request time to arrive before the pages asked for are compared.
    await settle();
    expect(back.asked).toEqual([1, 2, 3]);
  });

  // Members are compared by their whole content. Ana comes back unchanged and is dropped, while
  // Jorge comes back with a new role and is added, so two rows and two answers make three rows
  // with 'Vice President' at index 2.
  it('pulls page 0 with its own indicator and joins it: unchanged members once, a changed one twice', async () => {
    const first = [member('Ana Morales'), member('Jorge Itza')];
    const again = [member('Ana Morales'), member('Jorge Itza', { role_name: 'Vice President' })];
    // The call count starts at 0, so the opening load gets the first list and the pull gets the
    // changed one.
    const back = listBackEnd(PATH, (_page, call) => pageAnswer(call === 0 ? first : again, 1, 1));
    render(<Committee />);
    await waitFor(() => expect(names()).toEqual(['Ana Morales', 'Jorge Itza']));
    const release = back.hold();
    pull();
    await waitFor(() => expect(back.asked).toEqual([1, 0]));
    expect(listProps().refreshControl.props.refreshing).toBe(true);
    expect(spinner()).toBeNull();
    release();
    await waitFor(() => expect(names()).toEqual(['Ana Morales', 'Jorge Itza', 'Jorge Itza']));
    expect(rows()[2]?.[1]).toBe('Vice President');
    expect(listProps().refreshControl.props.refreshing).toBe(false);
  });

  // Calls are counted from 0, so only the first request for page 2 fails. The page number must not
  // move on with it: reaching the end again asks for 2 once more, which gives 1, 2, 2.
  it('keeps the members and page when a page fails, and reports nothing', async () => {
    const back = listBackEnd(PATH, (page, call) =>
      page === 2 && call === 1
        ? { status: 500, body: { message: 'Server Error' } }
        : pageAnswer([member(`Member ${page}`)], page ?? 1, 2),
    );
    render(<Committee />);
    await waitFor(() => expect(names()).toEqual(['Member 1']));
    reachEnd();
    await settle();
    await flushAlerts();
    expect(names()).toEqual(['Member 1']);
    expect(alertTexts()).toEqual([]);
    reachEnd();
    await waitFor(() => expect(names()).toEqual(['Member 1', 'Member 2']));
    expect(back.asked).toEqual([1, 2, 2]);
  });

  it('asks under "staff/" for a guard', async () => {
    // Set before rendering, since the first request goes out on mount. The back end answers under
    // the staff path, so members appear only if the prefix was used.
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
    // The plus sign stays in both addresses, neither stripped nor encoded.
    expect(linking.callWithConfirmation.mock.calls).toEqual([['tel:+50760000001']]);
    expect(linking.openAddress.mock.calls).toEqual([['whatsapp://send?phone=+50760000001']]);
  });

  it('shows a dialler’s failure as a bare alert, and not a chat app’s', async () => {
    // A text from callWithConfirmation is the failure to show, whereas false from openAddress is
    // passed over. Each answer holds for one call only.
    linking.callWithConfirmation.mockResolvedValueOnce('Calls are not supported');
    linking.openAddress.mockResolvedValueOnce(false);
    listBackEnd(PATH, () => pageAnswer([member('Ana Morales')]));
    render(<Committee />);
    await waitFor(() => expect(names()).toEqual(['Ana Morales']));
    // Both buttons are pressed and one alert is expected, carrying the dialler's text, so a failed
    // chat adds nothing.
    fireEvent.press(screen.getByTestId('committee-row-0-chat'));
    fireEvent.press(screen.getByTestId('committee-row-0-call'));
    await settle();
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: 'Calls are not supported', message: undefined, buttons: ['OK'] },
    ]);
  });
});
