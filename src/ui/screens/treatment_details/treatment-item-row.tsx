import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Divider from 'react-native-paper/lib/module/components/Divider';

import type { TreatmentItem } from '@/models/treatments/treatment-item';
import { useAppTheme } from '@/style/use-app-theme';

/** "Drug (dosage) remark", a missing value as an empty text. */
export function treatmentItemText(item: TreatmentItem): string {
  return `${item.drugName ?? ''} (${item.dosage ?? ''}) ${item.description ?? ''}`;
}

/** One prescribed item, read left to right only for the "en-US" session tag. */
export const TreatmentItemRow = memo(function TreatmentItemRow({
  item,
  leftToRight,
}: {
  item: TreatmentItem;
  leftToRight: boolean;
}) {
  const { text } = useAppTheme();
  const direction = leftToRight ? 'ltr' : 'rtl';
  return (
    <View style={[styles.row, { direction }]} testID="treatment-item-row">
      <Text style={[text.body1, { writingDirection: direction }]}>{treatmentItemText(item)}</Text>
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  divider: { marginTop: 12 },
});
