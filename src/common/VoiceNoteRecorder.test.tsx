// The voice-note widget: the microphone asked once, record and stop, a refused microphone, the
// playback view following the player, its failures, and everything let go when it closes.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../test/alerts';
import {
  playerFake,
  recorderFake,
  resetPlayerFake,
  resetRecorderFake,
} from '../../test/voiceNoteDevices';
import { commonConstant } from '../constants/commonConstant';
import { VoiceNoteRecorder, type VoiceNoteRecorderProps } from './VoiceNoteRecorder';

// The factory runs before this file's imports are ready, so it has to load the fake devices
// itself.
jest.mock('../platform/audioRecorder', () =>
  jest.requireActual('../../test/voiceNoteDevices').recorderMock(),
);
jest.mock('../platform/audioPlayer', () =>
  jest.requireActual('../../test/voiceNoteDevices').playerMock(),
);

/**
 * Hands back the same mocked module the widget imports, typed so that its calls can be inspected.
 */
const devices = jest.requireMock('../platform/audioRecorder') as {
  requestMicrophonePermission: jest.Mock;
  createVoiceRecorder: jest.Mock;
};

const FILE = 'file:///data/files/Recording.aac';

/**
 * The given props are spread last, so a test can override a default such as visible, or replace a
 * callback.
 */
const draw = (props: Partial<VoiceNoteRecorderProps> = {}) => {
  const onFinish = jest.fn();
  const onPressCancel = jest.fn();
  const view = render(
    <VoiceNoteRecorder
      visible
      isPlay={false}
      onFinish={onFinish}
      onPressCancel={onPressCancel}
      {...props}
    />,
  );
  return { onFinish, onPressCancel, view };
};

/**
 * The async act lets promises started by the press settle before the test goes on. Stopping needs
 * this, because onFinish is called only after recorder.stop() has resolved.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Records once and shows the playback view, as the form does on `onFinish`. */
const recordThenPlayView = async () => {
  const drawn = draw();
  // The record button does nothing until a recorder exists, so pressing earlier would leave no
  // file to play.
  await waitFor(() => expect(devices.createVoiceRecorder).toHaveBeenCalled());
  await press('voice-note-record');
  await press('voice-note-stop');
  // Redraws the same instance, which keeps the file address it stored on stop; a fresh render
  // would start with an empty one.
  drawn.view.rerender(
    <VoiceNoteRecorder
      visible={false}
      isPlay
      onFinish={drawn.onFinish}
      onPressCancel={drawn.onPressCancel}
    />,
  );
  return drawn;
};

/**
 * The bar reports a percentage, while the widget's own state holds a share from 0 to 1.
 */
const position = () => screen.getByTestId('voice-note-position').props.accessibilityValue.now;

describe('VoiceNoteRecorder', () => {
  // The fakes are shared by all the tests here, so their counters, call lists and switches must
  // start afresh.
  beforeEach(() => {
    resetRecorderFake();
    resetPlayerFake();
  });
  // Clears the recorded calls but keeps the mocks' behaviour, so counts such as "asked once" cover
  // one test.
  afterEach(() => jest.clearAllMocks());

  it('asks for the microphone once, on the voice-note file, and shows nothing with both views off', async () => {
    // The microphone is asked for on mount, whichever view is shown, so the request happens even
    // though nothing is drawn.
    draw({ visible: false });
    await waitFor(() =>
      expect(devices.createVoiceRecorder).toHaveBeenCalledWith({ fileName: 'Recording.aac' }),
    );
    expect(devices.requestMicrophonePermission).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('records, shows "Recording" under the stop button, and hands on the finished file', async () => {
    const { onFinish } = draw();
    await waitFor(() => expect(devices.createVoiceRecorder).toHaveBeenCalled());
    const button = screen.getByTestId('voice-note-record');
    expect(button.props.accessibilityLabel).toBe('Record');
    expect(screen.queryByText('Recording')).toBeNull();
    await press('voice-note-record');
    expect(screen.getByTestId('voice-note-recording')).toHaveTextContent('Recording');
    expect(screen.getByTestId('voice-note-stop').props.accessibilityLabel).toBe('Stop recording');
    await press('voice-note-stop');
    expect(onFinish).toHaveBeenCalledWith(FILE, {
      uri: FILE,
      mimeType: 'audio/aac',
      fileName: 'Recording.aac',
    });
    // The stop button has turned back into the record button, and the same recorder can be started
    // a second time.
    expect(screen.queryByTestId('voice-note-recording')).toBeNull();
    await press('voice-note-record');
    expect(recorderFake.started).toBe(2);
  });

  // A refusal leaves the widget without a recorder, so onPressRecord returns before isRecording is
  // set and the stop button never appears.
  it('does nothing on record while the microphone is refused, and says nothing', async () => {
    recorderFake.granted = false;
    const { onFinish } = draw();
    await waitFor(() => expect(devices.requestMicrophonePermission).toHaveBeenCalled());
    await press('voice-note-record');
    await flushAlerts();
    expect(screen.queryByTestId('voice-note-stop')).toBeNull();
    expect(devices.createVoiceRecorder).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  it('plays the file, follows the player, pauses and resumes where it was', async () => {
    await recordThenPlayView();
    expect(screen.getByTestId('voice-note-play-icon')).toBeTruthy();
    await press('voice-note-play');
    expect(playerFake.played).toEqual([FILE]);
    expect(screen.getByTestId('voice-note-pause-icon')).toBeTruthy();
    // 3 of 12 seconds is a share of 0.25, which the bar reports as 25.
    act(() => playerFake.report({ currentTime: 3, duration: 12 }));
    expect(position()).toBe(25);
    await press('voice-note-play');
    expect(playerFake.calls.at(-1)).toBe('pause');
    // A late report after the pause. 3.5 of 12 would move the bar to about 29, but reports are
    // ignored while isPlaying is clear.
    act(() => playerFake.report({ currentTime: 3.5, duration: 12, isPlaying: false }));
    expect(position()).toBe(25);
    await press('voice-note-play');
    // A pause leaves isStarted set, so the next press resumes the sound instead of loading the
    // file again.
    expect(playerFake.calls.at(-1)).toBe('resume');
    expect(playerFake.played).toHaveLength(1);
  });

  // Without its check on the length, playedShare would turn 4 / 0 into Infinity and clamp it to 1,
  // which puts the bar at its end. Both lengths give 0 instead.
  it.each([
    ['an unknown length', 0],
    ['an endless stream', Infinity],
  ])('keeps the bar at the start for %s', async (_case, duration) => {
    await recordThenPlayView();
    await press('voice-note-play');
    act(() => playerFake.report({ currentTime: 4, duration }));
    expect(position()).toBe(0);
  });

  // The finish is handled before the position, so 12 of 12 never shows as a full bar. It also
  // clears isStarted, which makes the next press play the file from the start and not resume.
  it('goes back to the start, paused, at the end; the next press plays the file again', async () => {
    await recordThenPlayView();
    await press('voice-note-play');
    act(() => playerFake.report({ currentTime: 12, duration: 12, didJustFinish: true }));
    expect(playerFake.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    expect(position()).toBe(0);
    expect(screen.getByTestId('voice-note-play-icon')).toBeTruthy();
    await press('voice-note-play');
    expect(playerFake.played).toEqual([FILE, FILE]);
  });

  // Here play() itself returns false, so the playing state set just before is undone and the alert
  // carries a title only.
  it('shows the bare "Cannot play the file" for a file refused at once', async () => {
    playerFake.accepts = false;
    await recordThenPlayView();
    await press('voice-note-play');
    await flushAlerts();
    expect(alertTexts()).toEqual([{ title: 'Cannot play the file', buttons: ['OK'] }]);
    expect(screen.getByTestId('voice-note-play-icon')).toBeTruthy();
  });

  // The file was accepted, so the failure arrives through a status report. This alert has the
  // app's title, with the error as its message.
  it('shows "Error playing audio" when the sound fails later, and clears the playing state', async () => {
    await recordThenPlayView();
    await press('voice-note-play');
    act(() => playerFake.report({ didFail: true }));
    await flushAlerts();
    expect(alertTexts()).toEqual([
      { title: commonConstant.alertTitle, message: 'Error playing audio', buttons: ['OK'] },
    ]);
    expect(screen.getByTestId('voice-note-play-icon')).toBeTruthy();
  });

  it('calls the cancel of the playback view', async () => {
    const { onPressCancel } = await recordThenPlayView();
    await press('voice-note-cancel');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  // Playing first matters: the player is created on the first play press, so without it there
  // would be none to release. The recorder has existed since permission was granted.
  it('lets go of the microphone and the player when it closes', async () => {
    const { view } = await recordThenPlayView();
    await press('voice-note-play');
    view.unmount();
    expect(recorderFake.released).toBe(1);
    expect(playerFake.calls.at(-1)).toBe('release');
  });
});
