import type {
  AudioPlatform,
  Recording,
  VoicePlayer,
  VoicePlayerListeners,
  VoiceRecorder,
} from './audio';

/** One player the fake made: what it was asked, and its listeners to report through. */
export interface FakePlayer {
  listeners: VoicePlayerListeners;
  calls: string[];
  released: boolean;
}

/**
 * Audio for tests: players that record their calls (each `play` answers `playResult`), and a
 * recorder whose recordings are the files it was asked to record to.
 */
export function fakeAudio() {
  const players: FakePlayer[] = [];
  const state = { recording: null as string | null, playResult: 1, permitted: true };
  const recorder: VoiceRecorder = {
    hasPermissions: async () => state.permitted,
    async start(path) {
      state.recording = path;
    },
    async stop(): Promise<Recording | null> {
      const path = state.recording;
      state.recording = null;
      return path === null ? null : { uri: path };
    },
    isRecording: async () => state.recording !== null,
  };
  const audioPlatform: AudioPlatform = {
    createPlayer(listeners) {
      const made: FakePlayer = { listeners, calls: [], released: false };
      players.push(made);
      const player: VoicePlayer = {
        async play(url, fromMs) {
          made.calls.push(`play ${url} ${fromMs}`);
          return state.playResult;
        },
        async pause() {
          made.calls.push('pause');
          return 1;
        },
        async seek(positionMs) {
          made.calls.push(`seek ${positionMs}`);
        },
        async setPlaybackRate(rate) {
          made.calls.push(`rate ${rate}`);
        },
        async stop() {
          made.calls.push('stop');
        },
        release() {
          made.released = true;
        },
      };
      return player;
    },
    recorder,
    temporaryDirectory: async () => '/tmp/cache',
    fileLength: async () => 2048,
  };
  return { audioPlatform, players, state };
}
