import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

export interface StarRatingProps {
  /** 0 to 5; none shows five empty stars. */
  rating: number | null | undefined;
  size: number;
  color?: string;
}

const AMBER = '#FFC107';
const STARS = [0, 1, 2, 3, 4];

/** The glyph of star i for a rating: full, half (from a half up) or empty. */
export function starGlyph(
  rating: number,
  index: number,
): 'star' | 'star-half-full' | 'star-outline' {
  if (rating >= index + 1) return 'star';
  if (rating >= index + 0.5) return 'star-half-full';
  return 'star-outline';
}

/** Five read-only stars filled to the rating; the number beside it is the caller's to show. */
export function StarRating({ rating, size, color = AMBER }: StarRatingProps) {
  const value = rating ?? 0;
  return (
    <View
      style={styles.row}
      testID="star-rating"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {STARS.map((index) => (
        <Icon key={index} source={starGlyph(value, index)} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
