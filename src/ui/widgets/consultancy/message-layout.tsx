import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Text } from 'react-native-paper';

import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';

import { MyCircleAvatar } from './my-circle-avatar';

const RADIUS = 16;
/** The faint blue-grey of the other side's bubbles. */
export const RECEIVED_BUBBLE = '#E3EAF0';

/** The bubbles' order and corners follow the language: left to right for English only. */
export function directionOf(languageCode: string): 'ltr' | 'rtl' {
  return languageCode === 'en' ? 'ltr' : 'rtl';
}

interface BubbleLimits {
  /** The largest width, as a share of the screen's. */
  widthShare: number;
  maxHeight?: number;
}

function useBubbleSize({ widthShare, maxHeight }: BubbleLimits) {
  const { width } = useWindowDimensions();
  return { maxWidth: width * widthShare, maxHeight: maxHeight as DimensionValue | undefined };
}

/**
 * An own message at the trailing edge: its time, then the bubble, whose bottom corner on that
 * edge is square.
 */
export function SentMessageLayout({
  time,
  languageCode,
  color,
  limits,
  children,
  mark,
}: {
  time: string | null;
  languageCode: string;
  color: string;
  limits: BubbleLimits;
  children: ReactNode;
  /** Shown beside the time, such as a failed send's mark. */
  mark?: ReactNode;
}) {
  const size = useBubbleSize(limits);
  return (
    <View style={[styles.row, styles.sent, { direction: directionOf(languageCode) }]}>
      {mark}
      <Text style={styles.time}>{time ?? ''}</Text>
      <View
        testID="message-bubble"
        style={[styles.bubble, size, { backgroundColor: color, borderBottomEndRadius: 0 }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The other side's message at the leading edge: its avatar, then the bubble with the time under
 * the content; the top corner next to the avatar is square.
 */
export function ReceivedMessageLayout({
  avatar,
  time,
  languageCode,
  limits,
  children,
}: {
  avatar: string | null;
  time: string | null;
  languageCode: string;
  limits: BubbleLimits;
  children: ReactNode;
}) {
  const size = useBubbleSize(limits);
  return (
    <View style={[styles.row, { direction: directionOf(languageCode) }]}>
      <MyCircleAvatar imageAddress={apiAddressOf(avatar)} />
      <View
        testID="message-bubble"
        style={[styles.bubble, size, { backgroundColor: RECEIVED_BUBBLE, borderTopStartRadius: 0 }]}
      >
        {children}
        <Text style={styles.time}>{time ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, marginHorizontal: 8 },
  sent: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  bubble: { borderRadius: RADIUS, padding: 10, marginHorizontal: 6, overflow: 'hidden' },
  time: { color: AppColors.grey, fontSize: 11 },
});
