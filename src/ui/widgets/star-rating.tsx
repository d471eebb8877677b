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
        <Icon
          key={index}
          source={
            value >= index + 1 ? 'star' : value >= index + 0.5 ? 'star-half-full' : 'star-outline'
          }
          size={size}
          color={color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
