// The voice note of a notice: a record view (record, then stop) and a playback view (play or
// pause, where the sound is, and a cancel button). The microphone is asked for once, when the
// widget is created; without it the record button does nothing. Every recording writes the same
// file, so a new one replaces the last. Playback follows the player: the bar shows the player's
// own place in the sound, and at the end the sound is paused and set back to its start. The
// buttons' names say what a press does ("Record", "Stop recording", "Play", "Pause"). Nothing
// keeps recording or playing once the widget has gone.
import React, { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { iconFilesImages } from '../constants/images/iconFiles';
import { sideMenuImages } from '../constants/images/sideMenu';
import { createAudioPlayer, type AudioPlaybackStatus } from '../platform/audioPlayer';
import {
  createVoiceRecorder,
  requestMicrophonePermission,
  type RecordedAudio,
  type VoiceRecorder,
} from '../platform/audioRecorder';
import { AppText } from './AppText';
import { bareAlert, showAlert } from './alerts';
import { SoundTrack } from './SoundTrack';
import { fontScale } from './utils';

/** The one voice-note file in the app's documents. */
export const VOICE_NOTE_FILE = 'Recording.aac';

/** Fixed texts, English in every language. */
export const RECORDING_TEXT = 'Recording';
export const CANNOT_PLAY = 'Cannot play the file';
export const PLAY_ERROR = 'Error playing audio';
export const LABELS = {
  record: 'Record',
  stop: 'Stop recording',
  play: 'Play',
  pause: 'Pause',
  position: 'Voice note position',
  cancel: 'Remove the voice note',
} as const;

export interface VoiceNoteRecorderProps {
  /** Shows the record view. */
  visible: boolean;
  /** Shows the playback view (when `visible` is clear). */
  isPlay: boolean;
  /** Receives the finished recording's address, and the file as the recorder gave it. */
  onFinish: (address: string, recording: RecordedAudio) => void;
  /** The playback view's cancel button. */
  onPressCancel: () => void;
}

type Permission = 'unknown' | 'granted' | 'refused';

interface State {
  permission: Permission;
  isRecording: boolean;
  /** At least one recording has been stopped. */
  hasStopped: boolean;
  isPlaying: boolean;
  /** Where the player is in the sound, 0 to 1. */
  position: number;
  /** The finished recording's address. */
  filePath: string;
}

const images = { ...iconFilesImages, cancel: sideMenuImages.cancel };

/** The player's place as a share of the sound; 0 while its length is unknown, zero or endless. */
export const playedShare = ({ currentTime, duration }: AudioPlaybackStatus): number =>
  duration > 0 && Number.isFinite(duration) ? Math.min(1, Math.max(0, currentTime / duration)) : 0;

export class VoiceNoteRecorder extends Component<VoiceNoteRecorderProps, State> {
  state: State = {
    permission: 'unknown',
    isRecording: false,
    hasStopped: false,
    isPlaying: false,
    position: 0,
    filePath: '',
  };

  private closed = false;

  private recorder: VoiceRecorder | null = null;

  private player: ReturnType<typeof createAudioPlayer> | null = null;

  /** The player holds the finished file (played since it was recorded, not yet at its end). */
  private isStarted = false;

  componentDidMount(): void {
    void this.askMicrophone();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.recorder?.release();
    this.recorder = null;
    this.player?.release();
    this.player = null;
  }

  private set<K extends keyof State>(state: Pick<State, K>): void {
    if (!this.closed) this.setState(state);
  }

  private askMicrophone = async (): Promise<void> => {
    const isGranted = await requestMicrophonePermission();
    if (this.closed) return;
    if (isGranted) this.recorder = createVoiceRecorder({ fileName: VOICE_NOTE_FILE });
    this.set({ permission: isGranted ? 'granted' : 'refused' });
  };

  private stopPlayback(): void {
    this.player?.release();
    this.isStarted = false;
    this.set({ isPlaying: false, position: 0 });
  }

  onPressRecord = async (): Promise<void> => {
    this.stopPlayback();
    const { recorder } = this;
    if (this.state.isRecording || this.state.permission !== 'granted' || !recorder) return;
    this.set({ isRecording: true });
    const isStarted = await recorder.start();
    if (!isStarted) this.set({ isRecording: false });
  };

  onPressStop = async (): Promise<void> => {
    const { recorder } = this;
    if (!this.state.isRecording || !recorder) return;
    this.set({ isRecording: false, hasStopped: true });
    const recording = await recorder.stop();
    if (!recording || this.closed) return;
    this.set({ isPlaying: false, position: 0, filePath: recording.uri });
    this.props.onFinish(recording.uri, recording);
  };

  private onPlayerStatus = (status: AudioPlaybackStatus): void => {
    if (this.closed || !this.isStarted) return;
    if (status.didFail) {
      this.isStarted = false;
      this.set({ isPlaying: false, position: 0 });
      showAlert(PLAY_ERROR);
      return;
    }
    if (status.didJustFinish) {
      this.player?.pause();
      void this.player?.seekTo(0);
      this.isStarted = false;
      this.set({ isPlaying: false, position: 0 });
      return;
    }
    // A report that comes after a pause must not move the bar again.
    if (this.state.isPlaying) this.set({ position: playedShare(status) });
  };

  private audioPlayer(): NonNullable<VoiceNoteRecorder['player']> {
    this.player ??= createAudioPlayer(this.onPlayerStatus);
    return this.player;
  }

  onPressPlay = (): void => {
    const isPlaying = !this.state.isPlaying;
    this.set({ isPlaying });
    const player = this.audioPlayer();
    if (!this.isStarted) {
      if (!isPlaying) return;
      this.isStarted = true;
      if (!player.play(this.state.filePath)) {
        this.isStarted = false;
        this.set({ isPlaying: false });
        bareAlert(CANNOT_PLAY);
      }
      return;
    }
    const isDone = isPlaying ? player.resume() : player.pause();
    if (!isDone) {
      this.set({ isPlaying: false });
      showAlert(PLAY_ERROR);
    }
  };

  private renderRecordView(): React.ReactNode {
    const { isRecording } = this.state;
    return (
      <View style={styles.recordView} testID="voice-note-record-view">
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => void (isRecording ? this.onPressStop() : this.onPressRecord())}
          accessibilityRole="button"
          accessibilityLabel={isRecording ? LABELS.stop : LABELS.record}
          testID={isRecording ? 'voice-note-stop' : 'voice-note-record'}
        >
          <Image
            source={isRecording ? images.stop : images.record}
            style={styles.recordButton}
            resizeMode="contain"
          />
        </TouchableOpacity>
        {isRecording ? (
          <AppText style={styles.recordingText} testID="voice-note-recording">
            {RECORDING_TEXT}
          </AppText>
        ) : null}
      </View>
    );
  }

  private renderPlayView(): React.ReactNode {
    const { isPlaying, position } = this.state;
    return (
      <View style={styles.playView} testID="voice-note-play-view">
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressPlay}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? LABELS.pause : LABELS.play}
          testID="voice-note-play"
        >
          <Image
            source={isPlaying ? images.pauseIcon : images.playIcon}
            style={styles.playIcon}
            resizeMode="contain"
            testID={isPlaying ? 'voice-note-pause-icon' : 'voice-note-play-icon'}
          />
        </TouchableOpacity>
        <SoundTrack position={position} label={LABELS.position} testID="voice-note-position" />
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.props.onPressCancel}
          accessibilityRole="button"
          accessibilityLabel={LABELS.cancel}
          testID="voice-note-cancel"
        >
          <Image source={images.cancel} style={styles.cancelIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const { visible, isPlay } = this.props;
    if (visible) return this.renderRecordView();
    if (isPlay) return this.renderPlayView();
    return null;
  }
}

const BUTTON = commonConstant.scrWidth * 0.1;

const styles = StyleSheet.create({
  recordView: { alignItems: 'center', marginVertical: 12 },
  recordButton: { width: BUTTON, height: BUTTON },
  recordingText: {
    marginTop: 6,
    color: Colors.redColor,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
  },
  playView: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grayShadeCC,
  },
  playIcon: { width: 32, height: 32 },
  cancelIcon: { width: 22, height: 22 },
});
