/*
 * Draws one treatment record as a pressable card inside an animated wrapper. The list hands every
 * card the same animated value, and each card derives its own part of the entrance from its index
 * and the stagger count. A press goes back to the list as the record's id. The card is memoised,
 * so it skips a render only while its props, the onOpen callback included, keep their identity.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { Treatment } from '@/models/treatments/treatment';
import { useAppTheme } from '@/style/use-app-theme';
import { entranceStyle, staggeredEntry } from '@/ui/widgets/entry-animation';

export interface TreatmentCardProps {
  treatment: Treatment;
  index: number;
  /** The number of cards the entrance is staggered over; none once the cards have entered. */
  staggerCount: number | null;
  entrance: Animated.Value;
  onOpen: (id: number) => void;
}

/** One record: the doctor, then the visit date beside a clock. */
export const TreatmentCard = memo(function TreatmentCard({
  treatment,
  index,
  staggerCount,
  entrance,
  onOpen,
}: TreatmentCardProps) {
  const theme = useAppTheme();
  // A record with a null id is still drawn but gets no press handler, so onOpen receives real ids
  // only.
  const { id } = treatment;
  // A null count leaves the wrapper unstyled, so a card added by a later page does not replay the
  // entrance.
  const entering =
    staggerCount === null
      ? undefined
      : entranceStyle(staggeredEntry(entrance, index, staggerCount));
  return (
    <Animated.View style={entering}>
      <Pressable
        accessibilityRole="button"
        onPress={id === null ? undefined : () => onOpen(id)}
        style={[styles.card, { backgroundColor: theme.colors.surface }]}
      >
        <Text style={theme.text.title}>{treatment.doctorName ?? ''}</Text>
        <View style={styles.dateRow}>
          <Icon source="clock-outline" size={16} color="grey" />
          <Text style={[theme.text.body1, styles.date]}>{treatment.visitDate ?? ''}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 16,
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { marginStart: 6 },
});
