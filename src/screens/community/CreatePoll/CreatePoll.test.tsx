/*
 * Tests the poll form at two levels: pollFormParts alone, and the rendered screen with its
 * requests answered by a mock server. A screen test installs its answer with answerCreate, fills
 * and presses the controls, lets requests and alerts settle, then compares the captured forms, the
 * alerts and the navigation calls. The connection flag and society id live in the shared
 * commonConstant, so they are set before each test and the flag is restored afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { chooseInPicker, pickerItems } from '../../../../test/formControls';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../../test/msw';
import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import { CreatePoll } from '.';
import { pollFormParts } from './pollForm';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

/**
 * Gives access to the mocked navigation functions, so a test can tell whether the screen asked to
 * close.
 */
const navigation = mockedNavigation();

type Reply = () => Response | Promise<Response>;

/** Answers the creation and keeps each form sent, its parts in order. */
const answerCreate = (reply: Reply = () => HttpResponse.json({ message: 'Poll created.' })) => {
  // Returned at once and filled later: each request adds one entry, so the array's length is also
  // the number of requests.
  const sent: Array<Array<[string, unknown]>> = [];
  server.use(
    http.post(apiUrl('pollCreate'), async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      // Recorded before the reply is made, so a form counts as sent even while its answer is held
      // back or when it ends in an error.
      sent.push([...form.entries()]);
      return reply();
    }),
  );
  return sent;
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Lists the placeholders of the visible option fields in screen order. The query variant gives an
 * empty list when no field is shown, where a `get` query would throw.
 */
const optionFields = () =>
  screen.queryAllByTestId(/^create-poll-option-\d$/).map((node) => node.props.placeholder);

describe('the poll form as sent', () => {
  // All three texts are filled in every row, so a blank in the result comes from the option count
  // alone. With a count of 2, 'c' is sent as ''.
  it.each([
    [null, ['', '', '']],
    [2, ['a', 'b', '']],
    [3, ['a', 'b', 'c']],
  ] as const)('with %s options sends the option texts %j', (optionCount, expected) => {
    const parts = pollFormParts({
      topic: 'T',
      options: ['a', 'b', 'c'],
      optionCount,
      societyId: '7',
    });
    expect(parts).toEqual([
      ['poll_topic', 'T'],
      ['option1', expected[0]],
      ['option2', expected[1]],
      ['option3', expected[2]],
      ['society_id', '7'],
    ]);
  });
});

describe('CreatePoll', () => {
  setUpMswServer();
  const refreshData = jest.fn();

  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.isInternetConnected = true;
  });

  // Pending alerts are flushed before the mocks are cleared, so neither alerts nor recorded calls
  // carry over into the next test.
  afterEach(async () => {
    await flushAlerts();
    commonConstant.isInternetConnected = true;
    jest.clearAllMocks();
  });

  // Nothing is required for a poll: the request goes out even with every field blank, and all five
  // parts are present.
  it('sends an empty topic and three empty options when nothing was filled, then closes', async () => {
    const sent = answerCreate();
    render(<CreatePoll refreshData={refreshData} />);
    expect(optionFields()).toEqual([]);
    fireEvent.press(screen.getByTestId('create-poll-add'));
    await settle();
    await flushAlerts();

    expect(sent).toEqual([
      [
        ['poll_topic', ''],
        ['option1', ''],
        ['option2', ''],
        ['option3', ''],
        ['society_id', '7'],
      ],
    ]);
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
  });

  it('shows the option fields of the chosen count and sends the hidden ones empty', async () => {
    const sent = answerCreate();
    render(<CreatePoll refreshData={refreshData} />);
    expect(pickerItems('create-poll-count').map((item) => item.value)).toEqual([
      '2 Option',
      '3 Option',
    ]);
    await chooseInPicker('create-poll-count', '3 Option');
    expect(optionFields()).toEqual(['Poll Option 1', 'Poll Option 2', 'Poll Option 3']);
    type('create-poll-topic', 'Gym hours');
    type('create-poll-option-1', 'Early');
    type('create-poll-option-2', 'Late');
    type('create-poll-option-3', 'Never');
    // Clearing the count hides the fields but keeps their texts in the state, which is why 'Early'
    // is back once two options are chosen.
    await chooseInPicker('create-poll-count', null);
    expect(optionFields()).toEqual([]);
    await chooseInPicker('create-poll-count', '2 Option');
    expect(optionFields()).toEqual(['Poll Option 1', 'Poll Option 2']);
    expect(screen.getByTestId('create-poll-option-1').props.value).toBe('Early');

    fireEvent.press(screen.getByTestId('create-poll-add'));
    // The second press comes before the first request has settled, and the expectation below
    // allows a single form only.
    fireEvent.press(screen.getByTestId('create-poll-add'));
    await settle();

    // 'Never' was typed into the third field, which is hidden at a count of two, so option3 goes
    // out empty.
    expect(sent).toEqual([
      [
        ['poll_topic', 'Gym hours'],
        ['option1', 'Early'],
        ['option2', 'Late'],
        ['option3', ''],
        ['society_id', '7'],
      ],
    ]);
  });

  it('sends nothing offline and says the network failed; the form stays filled', async () => {
    const sent = answerCreate();
    commonConstant.isInternetConnected = false;
    render(<CreatePoll refreshData={refreshData} />);
    type('create-poll-topic', 'Gym hours');
    fireEvent.press(screen.getByTestId('create-poll-add'));
    await settle();
    await flushAlerts();

    expect(sent).toEqual([]);
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Network fail please try again', buttons: ['OK'] },
    ]);
    expect(screen.getByTestId('create-poll-topic').props.value).toBe('Gym hours');
    expect(navigation.popScreen).not.toHaveBeenCalled();
  });

  // A 400 shares its message with a request that got no answer, while a 422 shows the server's own
  // text.
  it.each([
    ['no answer', () => HttpResponse.error(), 'Network fail please try again'],
    ['a 400', () => HttpResponse.json({}, { status: 400 }), 'Network fail please try again'],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Topic too long' }, { status: 422 }),
      'Topic too long',
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), 'Server Error'],
  ] as Array<[string, Reply, string]>)(
    'keeps the form open after %s and tells why',
    async (_label, reply, message) => {
      // The answer is held back so that the busy state can be observed; without the gate the
      // request could finish before the overlay is checked.
      const { released, release } = holdAnswers();
      const sent = answerCreate(async () => {
        await released;
        return reply();
      });
      render(<CreatePoll refreshData={refreshData} />);
      type('create-poll-topic', 'Gym hours');
      fireEvent.press(screen.getByTestId('create-poll-add'));
      // Waits until the form has reached the server, which makes the busy checks below fall in the
      // middle of the request.
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(screen.getByTestId('create-poll-add').props.accessibilityState.busy).toBe(true);
      release();
      await settle();
      await flushAlerts();

      expect(alertTexts()).toEqual([{ title: 'Quorin', message, buttons: ['OK'] }]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('create-poll-topic').props.value).toBe('Gym hours');
      expect(navigation.popScreen).not.toHaveBeenCalled();
    },
  );

  // Unmounting stands in for every way of leaving the screen, as the reload hangs on that and not
  // on a successful creation.
  it('reloads the polls whenever it closes, also by the back arrow', () => {
    const onClose = jest.fn();
    const view = render(<CreatePoll refreshData={onClose} />);
    expect(onClose).not.toHaveBeenCalled();
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
