/*
 * Draws a row of stars for a value held by the parent and reports taps through `onChange`; the
 * stars move when the parent passes the new value back. The lowest value a tap can give is 0.5, so
 * 0 means nothing chosen yet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { ratingText } from '@/utils/rating-text';

export const STAR_AMBER = '#FFC107';
/**
 * Zero-based: the star at index 3 stands for the values 3.5 and 4.
 */
const STARS = [0, 1, 2, 3, 4];

export interface StarBarProps {
  value: number;
  onChange(value: number): void;
  size?: number;
}

/**
 * Five amber stars that take half stars: the half of a star on the reading direction's start
 * picks the half, the other half the whole star.
 */
export function StarBar({ value, onChange, size = 40 }: StarBarProps) {
  const a11y = useA11yStrings();
  const rightToLeft = useLayoutDirection() === 'rtl';
  return (
    <View style={styles.row} testID="star-bar">
      {STARS.map((index) => {
        // With a value of 3.5, indexes 0 to 2 are full, index 3 is half, as 3.5 reaches 3 + 0.5
        // but not 4, and index 4 is an outline.
        const icon =
          value >= index + 1 ? 'star' : value >= index + 0.5 ? 'star-half-full' : 'star-outline';
        // The icon is mirrored by hand for right-to-left, while the row of tap halves follows the
        // layout direction by itself. The halves lie over the icon, which is hidden from screen
        // readers because each half has its own label.
        return (
          <View key={index} style={{ width: size, height: size }}>
            <View aria-hidden style={rightToLeft ? styles.mirrored : null}>
              <Icon source={icon} size={size} color={STAR_AMBER} />
            </View>
            <View style={StyleSheet.absoluteFill}>
              <View style={styles.halves}>
                {[index + 0.5, index + 1].map((rating) => (
                  <Pressable
                    key={rating}
                    style={styles.half}
                    role="button"
                    aria-label={a11y.rateOf(ratingText(rating))}
                    onPress={() => onChange(rating)}
                    testID={`star-${ratingText(rating)}`}
                  />
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
