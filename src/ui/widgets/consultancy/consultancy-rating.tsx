/*
 * Shows one rating twice, as stars and as text. StarRating receives the value as it is, null
 * included, while the text turns null into 0 before ratingText formats it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { StarRating } from '@/ui/widgets/star-rating';
import { ratingText } from '@/utils/rating-text';

/** Five amber stars filled to the rating, then the rating in parentheses: "(4.0)", "(3.5)". */
export function ConsultancyRating({
  rating,
  size,
  color,
}: {
  rating: number | null;
  size: number;
  color: string;
}) {
  return (
    <View style={styles.row}>
      <StarRating rating={rating} size={size} />
      <Text style={[styles.text, { color }]}>{`(${ratingText(rating ?? 0)})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 4, fontSize: 12 },
});
