// The conversation on the device: the seeded greeting with the other person's picture or the
// default one, the title, sending, and the back arrow.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockedNavigation } from '../../../../test/navigationMock';
import { commonConstant } from '../../../constants/commonConstant';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { Chat } from '.';

jest.mock('../../../navigation/navigation', () =>
  jest.requireActual('../../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * A function rather than a constant, so that it reads the tree rendered by the current test. The
 * greeting has message id 1, which is part of the testID.
 */
const avatarOfGreeting = () => screen.getByTestId('chat-avatar-1-picture').props.source;

describe('Chat', () => {
  afterEach(async () => {
    jest.clearAllMocks();
    // The message list lays out its rows in a later batch: let it finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it("opens with one greeting beside the other person's picture under the image base", () => {
    render(<Chat params={{ username: 'Rosa Vega', image_url: 'users/rosa.png' }} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Rosa Vega');
    // The greeting is stamped with the moment the screen was created, so only the shape of the
    // time, two digits on each side of the colon, can be checked.
    expect(screen.getByTestId('chat-message-1')).toHaveTextContent(/^Hello\d{2}:\d{2}$/);
    expect(avatarOfGreeting()).toEqual({ uri: `${commonConstant.imagePath}users/rosa.png` });
    expect(screen.queryByTestId('chat-message-2')).toBeNull();
  });

  // Missing params, missing fields, a name of spaces and an empty picture path must all end in the
  // same defaults. The first item of each row only completes the test's title.
  it.each([
    ['without params', undefined],
    ['with params of neither', {}],
    ['with a blank name and no picture', { username: '  ', image_url: '' }],
  ])('is titled "User" with the default picture %s', (_case, params) => {
    render(<Chat params={params} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('User');
    expect(screen.getByTestId('chat-avatar-1-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ source: sideMenuImages.user }).length).toBeGreaterThan(0);
  });

  it('keeps a full picture address as it is', () => {
    render(<Chat params={{ image_url: 'https://img.example.test/rosa.png' }} />);
    expect(avatarOfGreeting()).toEqual({ uri: 'https://img.example.test/rosa.png' });
  });

  it('adds what the user sends, and nothing blank', () => {
    render(<Chat params={{ username: 'Rosa Vega' }} />);
    const send = screen.getByTestId('chat-send');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    // Spaces alone do not reach onSend, so nextId is not used up and the first real message below
    // still gets id 2.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(send);
    expect(screen.queryByTestId('chat-message-2')).toBeNull();
    // The spaces around this text are dropped: the pattern below wants the time's first digit
    // directly after 'gate'.
    fireEvent.changeText(screen.getByTestId('chat-input'), ' See you at the gate ');
    // The control is looked up again because typing has redrawn it since the first lookup.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Thanks');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-message-2')).toHaveTextContent(/^See you at the gate\d/);
    expect(screen.getByTestId('chat-message-3')).toHaveTextContent(/^Thanks\d/);
    // Message 2 belongs to the device user, whose messages are drawn without a picture.
    expect(screen.queryByTestId('chat-avatar-2')).toBeNull();
    // The field is emptied after a send, so the next message does not start with the old text.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('closes with the back arrow', () => {
    render(<Chat />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.popScreen).toHaveBeenCalledTimes(1);
  });
});
