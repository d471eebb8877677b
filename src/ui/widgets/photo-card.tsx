import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';

import type { EntryAnimation } from './entry-animation';

export interface PhotoCardProps {
  /** A 2 : 1 picture across the top of the card. */
  picture: ReactNode;
  children: ReactNode;
  onTap: () => void;
  /** Runs from 0 to 1 as the card enters: it fades in and rises 50 points. */
  entry: EntryAnimation;
  horizontalMargin: number;
  borderRadius: number;
  testID?: string;
}

/**
 * A list card of a picture over its texts on the background colour, with rounded corners and a
 * soft shadow; the whole card is one button without a splash.
 */
export function PhotoCard({
  picture,
  children,
  onTap,
  entry,
  horizontalMargin,
  borderRadius,
  testID,
}: PhotoCardProps) {
  const theme = useAppTheme();
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      style={[
        styles.outer,
        { marginHorizontal: horizontalMargin, opacity: entry, transform: [{ translateY: rise }] },
      ]}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        testID={testID}
        style={[styles.card, { borderRadius, backgroundColor: theme.colors.background }]}
      >
        <View style={styles.picture} aria-hidden>
          {picture}
        </View>
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    marginTop: 8,
    marginBottom: 16,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.16,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 4 },
    elevation: 4,
  },
  card: { overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 },
});
