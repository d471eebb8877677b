/** What a voice player reports while it plays; times are in whole milliseconds. */
export interface VoicePlayerListeners {
  onDuration(durationMs: number): void;
  onPosition(positionMs: number): void;
  onCompleted(): void;
  onError(message: string): void;
  /** Playing, paused or stopped changed, from the app or the lock-screen controls. */
  onStateChanged(): void;
}

/**
 * One voice message's player. `play` and `pause` answer 1 when the player did as asked and
 * another number when it could not.
 */
export interface VoicePlayer {
  play(url: string, fromMs: number): Promise<number>;
  pause(): Promise<number>;
  seek(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  stop(): Promise<void>;
  /** Frees the player and ends its reports; it is not used again. */
  release(): void;
}

/** The lock-screen entry of a playing voice message (shown by iOS). */
export interface LockScreenEntry {
  title: string;
  artist: string;
  albumTitle: string;
  artworkUrl: string;
  skipIntervalSeconds: number;
}

/** A finished recording: the address to read or upload it from. */
export interface Recording {
  uri: string;
}

/** The microphone recorder: one AAC recording at a time, into the file the caller names. */
export interface VoiceRecorder {
  /** Asks for the microphone when the platform has not granted it yet. */
  hasPermissions(): Promise<boolean>;
  start(path: string): Promise<void>;
  stop(): Promise<Recording | null>;
  isRecording(): Promise<boolean>;
}

export interface AudioPlatform {
  createPlayer(listeners: VoicePlayerListeners, lockScreen: LockScreenEntry): VoicePlayer;
  recorder: VoiceRecorder;
  /** The directory of files the system may clear, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** The length of a recorded file in bytes. */
  fileLength(uri: string): Promise<number>;
}
