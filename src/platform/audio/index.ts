import {
  AudioModule,
  RecordingPresets,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import type { AudioStatus } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type {
  AudioPlatform,
  LockScreenEntry,
  Recording,
  VoicePlayer,
  VoicePlayerListeners,
  VoiceRecorder,
} from './audio';

export type * from './audio';

const STATUS_INTERVAL_MS = 250;
const seconds = (ms: number) => ms / 1000;
const wholeMs = (secondsValue: number) => Math.floor(secondsValue * 1000);

/** A player over the system's media player, reporting its status as the listeners' events. */
function createPlayer(listeners: VoicePlayerListeners, lockScreen: LockScreenEntry): VoicePlayer {
  const player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  let source: string | null = null;
  let durationMs = 0;
  let playing = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded && wholeMs(status.duration) !== durationMs) {
      durationMs = wholeMs(status.duration);
      listeners.onDuration(durationMs);
      if (Platform.OS === 'ios') showOnLockScreen();
    }
    listeners.onPosition(wholeMs(status.currentTime));
    if (status.playing !== playing) {
      playing = status.playing;
      listeners.onStateChanged();
    }
    if (status.didJustFinish) listeners.onCompleted();
    if (status.playbackState === 'failed' || status.playbackState === 'error')
      listeners.onError(status.reasonForWaitingToPlay || status.playbackState);
  });
  function showOnLockScreen() {
    player.setActiveForLockScreen(
      true,
      {
        title: lockScreen.title,
        artist: lockScreen.artist,
        albumTitle: lockScreen.albumTitle,
        artworkUrl: lockScreen.artworkUrl,
      },
      { showSeekForward: true, showSeekBackward: true },
    );
  }
  return {
    async play(url, fromMs) {
      try {
        if (url !== source) {
          player.replace({ uri: url });
          source = url;
        }
        await player.seekTo(seconds(fromMs));
        player.play();
        return 1;
      } catch (error) {
        listeners.onError(String(error));
        return 0;
      }
    },
    async pause() {
      player.pause();
      return 1;
    },
    seek: (positionMs) => player.seekTo(seconds(positionMs)),
    async setPlaybackRate(rate) {
      player.setPlaybackRate(rate);
    },
    async stop() {
      player.pause();
      await player.seekTo(0).catch(() => undefined);
    },
    release() {
      subscription.remove();
      player.remove();
    },
  };
}

/** The microphone through the system's recorder, each recording moved to the asked path. */
function createRecorder(): VoiceRecorder {
  let recorder: InstanceType<typeof AudioModule.AudioRecorder> | null = null;
  let target: string | null = null;
  return {
    async hasPermissions() {
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async start(path) {
      if (!(await requestRecordingPermissionsAsync()).granted)
        throw new Error('The microphone was refused');
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder = new AudioModule.AudioRecorder({});
      await recorder.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
      recorder.record();
      target = path;
    },
    async stop(): Promise<Recording | null> {
      const running = recorder;
      if (!running || target === null) return null;
      await running.stop();
      await setAudioModeAsync({ allowsRecording: false });
      recorder = null;
      const recorded = running.uri;
      running.release();
      if (!recorded) return null;
      const file = new File(recorded);
      file.move(new File(target));
      return { uri: file.uri };
    },
    async isRecording() {
      return recorder?.isRecording ?? false;
    },
  };
}

export const audioPlatform: AudioPlatform = {
  createPlayer,
  recorder: createRecorder(),
  temporaryDirectory: async () => Paths.cache.uri.replace(/\/+$/, ''),
  fileLength: async (uri) => new File(uri).size ?? 0,
};
