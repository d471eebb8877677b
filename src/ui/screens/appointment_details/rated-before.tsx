/*
 * Draws a given rating as a number and stars without taking input; the rating area shows it in
 * place of its star bar once a rating exists.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';
import { StarRating } from '@/ui/widgets/star-rating';
import { useStrings } from '@/utils/localization/strings';
import { ratingText } from '@/utils/rating-text';

import { STAR_AMBER } from './star-bar';

/** The user's own rating: "your_review", the number, and five read-only stars filled to it. */
export function RatedBefore({ rating }: { rating: number | null }) {
  const strings = useStrings();
  const theme = useAppTheme();
  // Without a rating the number falls back to 0, while the stars are handed the null as it is.
  return (
    <View style={styles.area} testID="rated-before">
      <Text style={theme.text.title}>{strings.of('your_review')}</Text>
      <Text style={styles.number}>{ratingText(rating ?? 0)}</Text>
      <StarRating rating={rating} size={32} color={STAR_AMBER} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', padding: 16, gap: 8 },
  number: { fontSize: 24, fontWeight: 'bold' },
});
