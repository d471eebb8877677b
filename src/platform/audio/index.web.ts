import type {
  AudioPlatform,
  Recording,
  VoicePlayer,
  VoicePlayerListeners,
  VoiceRecorder,
} from './audio';

export type * from './audio';

const wholeMs = (secondsValue: number) =>
  Number.isFinite(secondsValue) ? Math.floor(secondsValue * 1000) : 0;

/** A player over an audio element; its events become the listeners' reports. */
function createPlayer(listeners: VoicePlayerListeners): VoicePlayer {
  const element = new Audio();
  element.preload = 'metadata';
  const handlers: [keyof HTMLMediaElementEventMap, () => void][] = [
    ['durationchange', () => listeners.onDuration(wholeMs(element.duration))],
    ['timeupdate', () => listeners.onPosition(wholeMs(element.currentTime))],
    ['ended', () => listeners.onCompleted()],
    ['error', () => listeners.onError(element.error?.message || `code ${element.error?.code}`)],
    ['play', () => listeners.onStateChanged()],
    ['pause', () => listeners.onStateChanged()],
  ];
  for (const [name, handler] of handlers) element.addEventListener(name, handler);
  return {
    async play(url, fromMs) {
      try {
        if (element.src !== url) element.src = url;
        element.currentTime = fromMs / 1000;
        await element.play();
        return 1;
      } catch {
        return 0;
      }
    },
    async pause() {
      element.pause();
      return 1;
    },
    async seek(positionMs) {
      element.currentTime = positionMs / 1000;
    },
    async setPlaybackRate(rate) {
      element.playbackRate = rate;
    },
    async stop() {
      element.pause();
    },
    release() {
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
      element.pause();
      element.removeAttribute('src');
    },
  };
}

/**
 * The browser's microphone through MediaRecorder. A browser has no files to name: the recording
 * becomes a blob address, kept under the path it was asked to record to.
 */
function createRecorder(): VoiceRecorder {
  let running: { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[] } | null = null;
  const permitted = async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  };
  return {
    hasPermissions: permitted,
    async start() {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const type = ['audio/mp4', 'audio/webm'].find((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.start();
      running = { recorder, stream, chunks };
    },
    stop() {
      const current = running;
      running = null;
      if (!current) return Promise.resolve(null);
      return new Promise<Recording | null>((resolve) => {
        current.recorder.addEventListener('stop', () => {
          for (const track of current.stream.getTracks()) track.stop();
          const blob = new Blob(current.chunks, { type: current.recorder.mimeType });
          resolve({ uri: URL.createObjectURL(blob) });
        });
        current.recorder.stop();
      });
    },
    async isRecording() {
      return running?.recorder.state === 'recording';
    },
  };
}

export const audioPlatform: AudioPlatform = {
  createPlayer,
  recorder: createRecorder(),
  temporaryDirectory: async () => 'recordings',
  fileLength: async (uri) => (await (await fetch(uri)).blob()).size,
};
