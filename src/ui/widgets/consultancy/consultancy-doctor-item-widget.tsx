/*
 * Lays one doctor out as a card that is a single button, so a tap on the picture, the texts or the
 * icons calls onTap. The outer animated view carries the entrance and the Pressable inside carries
 * the card's look, which keeps the two styles apart. The doctor's rating, question count and
 * picture address go to the smaller consultancy widgets, which handle their own missing values.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { entranceStyle } from '@/ui/widgets/entry-animation';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';

import { ConsultancyDoctorAvatar } from './consultancy-doctor-avatar';
import { ConsultancyQuestions } from './consultancy-questions';
import { ConsultancyRating } from './consultancy-rating';

export interface ConsultancyDoctorItemWidgetProps {
  /**
   * The widget is memoised and props are compared by reference, so changed data must arrive as a
   * new object; a doctor altered in place does not redraw the card.
   */
  doctor: ConsultancyChatDoctorModel;
  /**
   * Pass a stable function where possible: a new one on each parent render makes the memo useless.
   */
  onTap: () => void;
  /** The row's entrance, 0 to 1; none once the list has entered. */
  entry: EntryAnimation | null;
}

/** One doctor of a consultation group: picture, name, speciality, stars and questions. */
export const ConsultancyDoctorItemWidget = memo(function ConsultancyDoctorItemWidget({
  doctor,
  onTap,
  entry,
}: ConsultancyDoctorItemWidgetProps) {
  const theme = useAppTheme();
  // Shared by the speciality, the rating and the question count, so the secondary texts keep one
  // colour.
  const caption = theme.colors.onSurfaceVariant;
  // With a null entry the outer view gets no style and the card simply stands in place. A missing
  // name or speciality becomes an empty text, never the word "null".
  return (
    <Animated.View style={entry ? entranceStyle(entry) : null} testID="consultancy-doctor-item">
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.card, { backgroundColor: theme.colors.elevation.level1 }]}
        testID="consultancy-doctor-card"
      >
        <View style={styles.top}>
          <ConsultancyDoctorAvatar size={64} imageAddress={apiAddressOf(doctor.avatar)} />
          <View style={styles.texts}>
            <Text style={theme.text.title}>{doctor.fullName ?? ''}</Text>
            <Text style={{ color: caption }}>{doctor.speciality ?? ''}</Text>
            <ConsultancyRating rating={doctor.averageRating} size={16} color={caption} />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={[styles.questions, { borderColor: AppColors.grey }]}>
            <ConsultancyQuestions count={doctor.questions} color={caption} />
          </View>
          {/* The ways of consulting: pictures, not buttons. */}
          <View style={styles.means} aria-hidden>
            <Icon source="chat-outline" size={20} color={theme.colors.accent} />
            <Icon source="microphone-outline" size={20} color={theme.colors.accent} />
            <Icon source="paperclip" size={20} color={theme.colors.accent} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The texts take the width left beside the avatar, so a long name wraps within the card. The means
 * row fills the rest of the lower line and pushes its icons to the end edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 12, gap: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  questions: { borderWidth: 0.5, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  means: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
