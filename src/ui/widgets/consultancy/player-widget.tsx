/*
 * Plays one voice message through a platform player that is made on mount and released on unmount.
 * The player's listeners feed duration, position and completion into React state, and the button,
 * slider and time text are drawn from that state. Presses go the other way: play and pause change
 * the state after the player's answer, while a seek shows once a new position is reported. A
 * changed address stops the player and clears the state but keeps the same player.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { audioPlatform } from '@/platform/audio';
import type { VoicePlayer } from '@/platform/audio';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

import { CircleIconButton } from './circle-icon-button';
import { playerProgress, playerTimeText } from './player-time';

export enum PlayerState {
  stopped = 'PlayerState.stopped',
  playing = 'PlayerState.playing',
  paused = 'PlayerState.paused',
}

export interface PlayerWidgetProps {
  url: string;
  playBackgroundColor: string;
  playIconColor: string;
  sliderActiveColor: string;
  sliderInActiveColor: string;
  infoTextColor: string;
}

const LOCK_SCREEN = {
  title: 'App Name',
  artist: 'Artist or blank',
  albumTitle: 'Name or blank',
  artworkUrl: 'url or blank',
  skipIntervalSeconds: 30,
};
const TRACK_HEIGHT = 24;

/**
 * A voice message's player: a play or pause button, a slider that seeks, and the time text. It
 * always runs left to right. A new address (a local copy delivered) stops it and plays from there.
 */
export function PlayerWidget(props: PlayerWidgetProps) {
  const { url } = props;
  const a11y = useA11yStrings();
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  const [playState, setPlayState] = useState(PlayerState.stopped);
  const [, rebuild] = useState(0);
  const player = useRef<VoicePlayer | null>(null);
  // The listeners are registered once, on mount, and would otherwise see the first render's null
  // duration; this ref is refreshed on each render so completion can read the current one.
  const latest = useRef({ duration, position });
  latest.current = { duration, position };

  useEffect(() => {
    let shown = true;
    const made = audioPlatform.createPlayer(
      {
        onDuration: setDuration,
        onPosition: setPosition,
        onCompleted: () => {
          setPlayState(PlayerState.stopped);
          setPosition(latest.current.duration);
        },
        onError: (message) => {
          console.log(`audioPlayer error : ${message}`);
          setPlayState(PlayerState.stopped);
          setDuration(0);
          setPosition(0);
        },
        // The count's value is unused; raising it just forces a redraw when the player reports a
        // change of its own.
        onStateChanged: () => {
          if (shown) rebuild((count) => count + 1);
        },
      },
      LOCK_SCREEN,
    );
    player.current = made;
    return () => {
      // Cleared before the stop, so a state change reported during the teardown no longer asks for
      // a redraw. The player is stopped before it is released.
      shown = false;
      player.current = null;
      void made.stop();
      made.release();
    };
  }, []);

  const firstUrl = useRef(url);
  useEffect(() => {
    // Holds the address last handled, so the effect's first run on mount stops nothing.
    if (firstUrl.current === url) return;
    firstUrl.current = url;
    void player.current?.stop();
    setPlayState(PlayerState.stopped);
    // Null rather than 0 empties the time text and makes the next play begin at the start of the
    // new file.
    setDuration(null);
    setPosition(null);
  }, [url]);

  const play = async () => {
    const current = player.current;
    if (!current) return;
    // A paused position of 12,500 in 65,000 ms gives a progress above 0 and resumes at 12,500; an
    // unknown, zero or finished position gives 0 and starts over.
    const progress = playerProgress(position, duration);
    const from = progress > 0 && position !== null ? Math.round(position) : 0;
    const result = await current.play(url, from);
    // Any other result keeps the current state, so the button does not claim a playback that was
    // refused.
    if (result === 1) setPlayState(PlayerState.playing);
    await current.setPlaybackRate(1.0);
  };
  const pause = async () => {
    const result = await player.current?.pause();
    if (result === 1) setPlayState(PlayerState.paused);
  };
  const seek = (share: number) => {
    // A share means nothing until the player has reported a duration. With 65,000 ms, a share of
    // 0.5 seeks to 32,500.
    if (duration === null) return;
    void player.current?.seek(Math.round(share * duration));
  };

  const playing = playState === PlayerState.playing;
  return (
    <View style={styles.player} testID="voice-player">
      <CircleIconButton
        icon={playing ? 'pause' : 'play'}
        label={a11y.of(playing ? 'pause' : 'play')}
        onPress={() => void (playing ? pause() : play())}
        fillColor={props.playBackgroundColor}
        iconColor={props.playIconColor}
        size={40}
      />
      <View style={styles.column}>
        <SeekBar
          value={playerProgress(position, duration)}
          onSeek={seek}
          label={a11y.of('playback_position')}
          activeColor={props.sliderActiveColor}
          inactiveColor={props.sliderInActiveColor}
        />
        <Text testID="player-time" style={[styles.time, { color: props.infoTextColor }]}>
          {playerTimeText(position, duration)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One assistive step moves a tenth of the whole: from 0.95 an increment is clamped to 1, from 0.05
 * a decrement to 0.
 */
const STEP = 0.1;

/** A left-to-right track from 0 to 1: a touch seeks to its place, assistive actions step. */
function SeekBar({
  value,
  onSeek,
  label,
  activeColor,
  inactiveColor,
}: {
  value: number;
  onSeek: (share: number) => void;
  label: string;
  activeColor: string;
  inactiveColor: string;
}) {
  // Stays 0 until the first layout; seekAt ignores touches before that, which avoids dividing by
  // zero. A ref is enough because nothing drawn depends on it.
  const width = useRef(0);
  const seekAt = (event: GestureResponderEvent) => {
    if (width.current > 0)
      onSeek(Math.min(1, Math.max(0, event.nativeEvent.locationX / width.current)));
  };
  return (
    <View
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onSeek(
          Math.min(1, Math.max(0, value + (nativeEvent.actionName === 'increment' ? STEP : -STEP))),
        )
      }
      onLayout={(event: LayoutChangeEvent) => {
        // Kept up to date on each layout, so touches still map to the right share after the track
        // changes width.
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onResponderRelease={seekAt}
      style={styles.track}
    >
      <View style={[styles.line, { backgroundColor: inactiveColor }]}>
        <View style={{ width: `${value * 100}%`, height: '100%', backgroundColor: activeColor }} />
      </View>
    </View>
  );
}

/**
 * The fixed direction keeps the fill and the touch position, both measured from the left, in
 * agreement in right-to-left languages.
 */
const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', minWidth: 200 },
  column: { flex: 1, marginStart: 8 },
  track: { height: TRACK_HEIGHT, justifyContent: 'center' },
  line: { height: 3, borderRadius: 2, overflow: 'hidden' },
  time: { fontSize: 11 },
});
