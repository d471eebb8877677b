/*
 * Sets a help icon beside the count and the catalogue's word for questions, both in the caller's
 * colour. A null count reads as 0, so the line keeps its place in the card.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStrings } from '@/utils/localization/strings';

/** A help icon and the doctor's count of questions: "12 Questions". */
export function ConsultancyQuestions({ count, color }: { count: number | null; color: string }) {
  const strings = useStrings();
  return (
    <View style={styles.row}>
      <Icon source="help-circle-outline" size={16} color={color} />
      <Text style={[styles.text, { color }]}>{`${count ?? 0} ${strings.of('questions')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 4, fontSize: 12 },
});
