/*
 * Drives the family-member screen through presses and typed text against a mocked server, and
 * checks what is sent, shown and navigated to. A save goes out as two lists, new members and
 * stored ones, each encoded as a JSON string inside the JSON body; a deletion goes out alone for
 * one member. Cards are addressed by their position, while requests carry the member's id, so
 * positions can shift after a deletion and tests wait for the card to go. The sample records are
 * built anew for each test because the screen writes its edits into them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { TOAST_LONG_MS } from '../../../platform/toast';
import { FamilyMember, type FamilyMemberRecord } from '.';

// Lifted above the imports by Jest, so the screen picks up these stubs; replaceScreen is the one
// the tests look at.
jest.mock('../../../navigation/navigation', () => ({
  pushScreen: jest.fn(),
  openScreen: jest.fn(),
  replaceScreen: jest.fn(),
  openDrawer: jest.fn(),
  popScreen: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  currentScene: jest.fn(() => 'FamilyMember'),
}));

// The root's toast host is not drawn here; the screen hands it the text.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), TOAST_LONG_MS: 3500 }));

/**
 * The same stub the screen calls, with a type covering only what the tests read.
 */
const navigation = jest.requireMock('../../../navigation/navigation') as {
  replaceScreen: jest.Mock;
};
const toast = jest.requireMock('../../../platform/toast') as { showToast: jest.Mock };

/**
 * Missing parts are filled in by reply: status 200 and an empty object as the body.
 */
type Answer = { status?: number; body?: Record<string, unknown> } | 'network-error';

/**
 * HttpResponse.error() makes the call fail without a status, a different case from an answer with
 * an error status.
 */
const reply = (answer: Answer) =>
  answer === 'network-error'
    ? HttpResponse.error()
    : HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });

/** Two members as the server stores them; the second has its age as a number. */
const storedMembers = (): FamilyMemberRecord[] => [
  {
    id: 1,
    user_id: 2,
    name: 'Elena Herrera',
    age: '38',
    gender: 'Female',
    occupation: 'Engineer',
    country_code: '+507',
    mobile_number: '61112222',
    created_at: '2024-01-10 09:00:00',
    updated_at: '2024-01-10 09:00:00',
  },
  {
    user_id: 2,
    id: 2,
    name: 'Mateo Herrera',
    age: 9,
    gender: 'male',
    occupation: 'Student',
    country_code: '',
    mobile_number: '',
    nickname: 'Teo',
    created_at: '2024-01-10 09:00:00',
    updated_at: '2024-02-01 10:00:00',
  },
];

/**
 * Used both as the server's message and as the expected toast, so the two must agree.
 */
const SAVED = 'Family members saved successfully.';

/** Answers the save and records each body as the text that went out. */
const answerSave = (answer: Answer = { body: { message: SAVED, results: {} } }) => {
  // Raw texts, so that two saves can be compared character for character.
  const bodies: string[] = [];
  // The 2 in the address matches appUser.id from beforeEach; a save sent for another id would not
  // reach this handler.
  server.use(
    http.post(apiUrl('editUser/2'), async ({ request }) => {
      bodies.push(await request.text());
      return reply(answer);
    }),
  );
  return bodies;
};

/** Answers deletions; an answer may wait for the test to release it. */
const answerDelete = (answer: Answer, gate?: Promise<void>) => {
  const paths: string[] = [];
  server.use(
    http.delete(apiUrl('removeFamilyMember/:id'), async ({ request }) => {
      // Keeps what follows '/api/', so a deletion of member 1 is recorded as
      // 'removeFamilyMember/1'.
      paths.push(new URL(request.url).pathname.split('/api/')[1] ?? '');
      // Comes after the recording, so a test can see that the request has arrived while its answer
      // is still held back.
      if (gate) await gate;
      return reply(answer);
    }),
  );
  return paths;
};

/**
 * The pattern ends after the digits, so only testIDs made of the prefix and a position count, in
 * the order of the cards. With no cards the result is an empty array instead of an error.
 */
const names = () =>
  screen.queryAllByTestId(/^family-name-\d+$/).map((node) => String(node.props.value));

/**
 * String() makes the comparison work whether the count is drawn as a number or as text.
 */
const count = () => String(screen.getByTestId('family-count').props.children);

/**
 * Tests against undefined rather than for a truthy value, so an empty text can be typed too, and
 * fields left out are not touched.
 */
const fillCard = (index: number, fields: { name?: string; age?: string; occupation?: string }) => {
  if (fields.name !== undefined) {
    fireEvent.changeText(screen.getByTestId(`family-name-${index}`), fields.name);
  }
  if (fields.age !== undefined) {
    fireEvent.changeText(screen.getByTestId(`family-age-${index}`), fields.age);
  }
  if (fields.occupation !== undefined) {
    fireEvent.changeText(screen.getByTestId(`family-occupation-${index}`), fields.occupation);
  }
};

/**
 * The opener is pressed first, as it has to show the choices. The values are spelled as they are
 * sent, 'male' in lower case and 'Female' with a capital.
 */
const chooseGender = (index: number, value: 'male' | 'Female') => {
  fireEvent.press(screen.getByTestId(`family-gender-${index}`));
  fireEvent.press(screen.getByTestId(`family-gender-${index}-${value}`));
};

/**
 * What two untouched members look like in a save. The user_id, phone fields and timestamps are
 * gone, the extra nickname stays, and the types are kept: '38' remains a text and 9 a number. The
 * isOld mark does not appear either.
 */
const STORED_EDITS =
  '[{"id":1,"name":"Elena Herrera","age":"38","gender":"Female","occupation":"Engineer"},' +
  '{"id":2,"name":"Mateo Herrera","age":9,"gender":"male","occupation":"Student","nickname":"Teo"}]';

describe('FamilyMember', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.appUser = { id: 2, society_id: 1 };
    commonConstant.society_id = '1';
    commonConstant.staffLogin = false;
  });

  // Forgets the recorded calls but keeps the stubs' implementations, so each test counts from
  // zero.
  afterEach(() => jest.clearAllMocks());

  afterAll(() => {
    commonConstant.appUser = null;
    commonConstant.society_id = '';
  });

  it('shows a card per member, marks the given records as stored and counts the cards', () => {
    // Held in a variable because the screen marks these very objects, which is checked below.
    const familyData = storedMembers();
    render(<FamilyMember familyData={familyData} />);
    expect(names()).toEqual(['Elena Herrera', 'Mateo Herrera']);
    // The stored 9 is a number, while the input holds text.
    expect(screen.getByTestId('family-age-1').props.value).toBe('9');
    expect(screen.getByTestId('family-occupation-0').props.value).toBe('Engineer');
    expect(screen.getByTestId('family-gender-0')).toHaveTextContent(strings('userProfile.feMale'));
    expect(screen.getByTestId('family-gender-1')).toHaveTextContent(strings('userProfile.male'));
    expect(screen.getByTestId('family-age-0').props.keyboardType).toBe('number-pad');
    expect(count()).toBe('2');
    // The records are built without isOld, so true here shows that the screen set it.
    expect(familyData.map((member) => member.isOld)).toEqual([true, true]);
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The new card is appended, so after two members it gets position 2.
    fireEvent.press(screen.getByTestId('family-add'));
    expect(count()).toBe('3');
    expect(screen.getByTestId('family-name-2').props.placeholder).toBe(strings('userProfile.name'));
    expect(screen.getByTestId('family-gender-2')).toHaveTextContent(strings('guest.selectGender'));
  });

  it("opens the gender choices as a group of radio buttons, the member's own checked", () => {
    render(<FamilyMember familyData={storedMembers()} />);
    // Looked up anew on every use, since pressing changes its props.
    const opener = () => screen.getByTestId('family-gender-0');
    expect(opener().props.accessibilityLabel).toBe(`Gender, ${strings('userProfile.feMale')}`);
    expect(opener().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(opener());
    expect(opener().props.accessibilityState).toMatchObject({ expanded: true });
    const choices = screen.getAllByRole('radio');
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual([
      strings('userProfile.male'),
      strings('userProfile.feMale'),
    ]);
    // The first member's gender is 'Female', which is the second choice.
    expect(choices.map((choice) => choice.props.accessibilityState?.checked)).toEqual([
      false,
      true,
    ]);
  });

  // The cast lets through entries that the type forbids.
  it.each([
    ['no list at all', undefined],
    ['a list with junk in it', [null, 'x', 4] as unknown as FamilyMemberRecord[]],
  ])('starts with no cards for %s', (_case, familyData) => {
    render(<FamilyMember familyData={familyData} />);
    expect(names()).toEqual([]);
    expect(count()).toBe('0');
  });

  it('saves all stored members and "[]" for new ones when nothing changed, then goes home', async () => {
    const bodies = answerSave();
    render(<FamilyMember familyData={storedMembers()} />);
    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());

    // Comparing the whole text fixes the order of the outer keys and shows that the inner lists
    // are encoded twice: the value is the string '[]', not an empty array.
    expect(bodies).toEqual([JSON.stringify({ add_members: '[]', edit_members: STORED_EDITS })]);
    // Comparing the calls as a whole also proves that there was just one.
    expect(navigation.replaceScreen.mock.calls).toEqual([['HomeScreen']]);
    expect(toast.showToast.mock.calls).toEqual([[SAVED, TOAST_LONG_MS]]);
    // Alerts are flushed before looking, so that one still waiting would be caught.
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('sends new cards without their ids and edited ones with the typed values', async () => {
    const bodies = answerSave();
    const familyData = storedMembers();
    render(<FamilyMember familyData={familyData} />);

    fillCard(0, { name: 'Elena H.', age: '39' });
    chooseGender(1, 'Female');
    // Both cards are added before either is filled, which gives positions 2 and 3.
    fireEvent.press(screen.getByTestId('family-add'));
    fireEvent.press(screen.getByTestId('family-add'));
    fillCard(2, { name: 'Lucía', age: '7', occupation: 'Pupil' });
    chooseGender(2, 'Female');
    // Age and occupation are left alone here and must go out as empty texts.
    fillCard(3, { name: 'Abuelo' });
    chooseGender(3, 'male');

    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));

    const sent = JSON.parse(bodies[0] ?? '') as { add_members: unknown; edit_members: unknown };
    expect(typeof sent.add_members).toBe('string');
    expect(typeof sent.edit_members).toBe('string');
    // New members carry neither id nor isOld, and their keys come in alphabetical order, unlike
    // the stored ones, which keep the order of their record.
    expect(sent.add_members).toBe(
      '[{"age":"7","gender":"Female","name":"Lucía","occupation":"Pupil"},' +
        '{"age":"","gender":"male","name":"Abuelo","occupation":""}]',
    );
    // Only the changed fields differ: the first member's age becomes the text '39', while the
    // second one's untouched 9 stays a number.
    expect(sent.edit_members).toBe(
      '[{"id":1,"name":"Elena H.","age":"39","gender":"Female","occupation":"Engineer"},' +
        '{"id":2,"name":"Mateo Herrera","age":9,"gender":"Female","occupation":"Student","nickname":"Teo"}]',
    );
    // The edits are made on the profile's own records, whose other fields stay.
    expect(familyData[0]).toMatchObject({ name: 'Elena H.', age: '39', country_code: '+507' });
  });

  it('sends an empty new card as empty texts, asking for nothing first', async () => {
    const bodies = answerSave();
    render(<FamilyMember familyData={[]} />);
    // The card is not typed into at all, yet it counts as a new member and is sent.
    fireEvent.press(screen.getByTestId('family-add'));
    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(JSON.parse(bodies[0] ?? '')).toEqual({
      add_members: '[{"age":"","gender":"","name":"","occupation":""}]',
      edit_members: '[]',
    });
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 422, body: { message: 'The add members must be a valid JSON string.' } },
      'The add members must be a valid JSON string.',
    ],
    ['no answer', 'network-error', strings('errorMessage.netWorkError')],
  ])(
    'reports %s to a save, keeps the cards and sends the same on a second save',
    async (_c, answer, text) => {
      const bodies = answerSave(answer);
      render(<FamilyMember familyData={storedMembers()} />);
      // A new card is added so that the failure is tried with both lists filled.
      fireEvent.press(screen.getByTestId('family-add'));
      fillCard(2, { name: 'Lucía' });

      fireEvent.press(screen.getByTestId('family-save'));
      await waitFor(() => expect(bodies).toHaveLength(1));
      await flushAlerts();
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
      expect(names()).toEqual(['Elena Herrera', 'Mateo Herrera', 'Lucía']);
      expect(navigation.replaceScreen).not.toHaveBeenCalled();

      // The first save has ended in a failure, and the guard against double presses must let this
      // one through.
      fireEvent.press(screen.getByTestId('family-save'));
      await waitFor(() => expect(bodies).toHaveLength(2));
      // Equal texts show that the failed save changed nothing in what the cards hold, and that the
      // new member is still sent as new.
      expect(bodies[1]).toBe(bodies[0]);
      await flushAlerts();
      expect(toast.showToast).not.toHaveBeenCalled();
    },
  );

  it('sends one save for two quick presses', async () => {
    const bodies = answerSave();
    render(<FamilyMember familyData={[]} />);
    fireEvent.press(screen.getByTestId('family-add'));
    fireEvent.press(screen.getByTestId('family-save'));
    // Comes with no await after the first press, so that save is still unanswered.
    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(navigation.replaceScreen).toHaveBeenCalled());
    // Gives a second request time to arrive; without it the count could be taken too early.
    await settle();
    expect(bodies).toHaveLength(1);
  });

  it('deletes a stored member on the server and takes its card only when that succeeds', async () => {
    const paths = answerDelete({ body: { message: 'Family member deleted successfully.' } });
    render(<FamilyMember familyData={storedMembers()} />);
    fireEvent.press(screen.getByTestId('family-delete-0'));
    await waitFor(() => expect(names()).toEqual(['Mateo Herrera']));
    // Position 0 holds the member with id 1, and the address uses the id.
    expect(paths).toEqual(['removeFamilyMember/1']);
    expect(count()).toBe('1');
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: 'Quorin', message: 'Family member deleted successfully.', buttons: ['OK'] },
    ]);
  });

  it.each<[string, Answer, string]>([
    [
      'refused',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
    ['unanswered', 'network-error', strings('errorMessage.netWorkError')],
  ])('keeps the card of a member whose deletion is %s', async (_case, answer, text) => {
    const paths = answerDelete(answer);
    const bodies = answerSave();
    render(<FamilyMember familyData={storedMembers()} />);
    fireEvent.press(screen.getByTestId('family-delete-1'));
    await flushAlerts();
    // Position 1 became id 2 in the address. The request did go out, so it was the answer that
    // kept the card.
    expect(paths).toEqual(['removeFamilyMember/2']);
    expect(alertTexts()).toEqual([{ title: 'Quorin', message: text, buttons: ['OK'] }]);
    expect(names()).toEqual(['Elena Herrera', 'Mateo Herrera']);
    expect(count()).toBe('2');

    // The member is still stored, so a save still sends it.
    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The failed deletion left no trace: both members go out just as in an untouched save.
    expect(JSON.parse(bodies[0] ?? '').edit_members).toBe(STORED_EDITS);
  });

  it('takes a new card away at once and sends nothing for it', async () => {
    // Any request would be unhandled and fail the test.
    render(<FamilyMember familyData={storedMembers()} />);
    fireEvent.press(screen.getByTestId('family-add'));
    fillCard(2, { name: 'Lucía' });
    fireEvent.press(screen.getByTestId('family-delete-2'));
    expect(names()).toEqual(['Elena Herrera', 'Mateo Herrera']);
    expect(count()).toBe('2');
    // Leaves time for a stray request to show itself before the test ends.
    await settle();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('takes away the card that was deleted, even when cards before it went meanwhile', async () => {
    let release: () => void = () => undefined;
    // Keeps the server's answer back until release() is called, so the test can act while the
    // deletion is pending.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const paths = answerDelete({ body: { message: 'Family member deleted successfully.' } }, gate);
    render(<FamilyMember familyData={storedMembers()} />);
    fireEvent.press(screen.getByTestId('family-add'));
    fillCard(2, { name: 'Lucía' });

    fireEvent.press(screen.getByTestId('family-delete-0'));
    // A second press on the same card while the first deletion waits must not send another; paths
    // is compared at the end for this.
    fireEvent.press(screen.getByTestId('family-delete-0'));
    // The deletion has to be on its way before the next card is removed, so that the two overlap.
    await waitFor(() => expect(paths).toHaveLength(1));
    // The new card goes at once and without a request, so three cards become two while card 0
    // still waits for its answer.
    fireEvent.press(screen.getByTestId('family-delete-2'));
    expect(names()).toEqual(['Elena Herrera', 'Mateo Herrera']);

    release();
    // The answer takes away the member it was asked for, and the other stored one moves up to
    // position 0.
    await waitFor(() => expect(names()).toEqual(['Mateo Herrera']));
    await settle();
    expect(paths).toEqual(['removeFamilyMember/1']);
    await flushAlerts();
  });

  it('saves "[]" for both lists after every card was deleted', async () => {
    answerDelete({ body: { message: 'Family member deleted successfully.' } });
    const bodies = answerSave();
    render(<FamilyMember familyData={storedMembers()} />);
    fireEvent.press(screen.getByTestId('family-add'));
    // Works from the back, so the positions of the cards not yet deleted do not move.
    fireEvent.press(screen.getByTestId('family-delete-2'));
    fireEvent.press(screen.getByTestId('family-delete-1'));
    // A stored card leaves only after the answer, so the test waits here before it deletes the
    // next one.
    await waitFor(() => expect(names()).toEqual(['Elena Herrera']));
    fireEvent.press(screen.getByTestId('family-delete-0'));
    await waitFor(() => expect(names()).toEqual([]));

    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // An empty list still goes out as the text '[]' instead of being left out of the body.
    expect(JSON.parse(bodies[0] ?? '')).toEqual({ add_members: '[]', edit_members: '[]' });
    await flushAlerts();
  });
});
