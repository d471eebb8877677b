/*
 * Shows a form handed over in the route parameters; nothing is loaded or changed here. The name,
 * the avatar and an optional age line come first, followed by the questions with their answers.
 * The answers are first reduced to plain text pairs, so the rows that draw them need to know
 * nothing of flags or missing values.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text } from 'react-native-paper';
import { sprintf } from 'sprintf-js';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import { apiAddressOf } from '@/resources/api-addresses';
import { useAppTheme } from '@/style/use-app-theme';
import { DoctorAvatar } from '@/ui/widgets/doctor-avatar';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';
import type { StringKey } from '@/utils/localization/strings-en';

/** A patient's disease-records form, read-only, for the doctor of the conversation. */
export function DiseaseRecordsInfoScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DiseaseRecordsInfoScreen'>>();
  // Name and avatar may be null: a missing name leaves an empty title. The age line depends on a
  // null check alone, so an age of 0 is still shown.
  const { name, avatar, form } = params;
  const theme = useAppTheme();
  const strings = useStrings();
  const labels = useMaterialLocalizations();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <Appbar.Action
          icon="close"
          color={theme.colors.appBarForeground}
          onPress={() => pop()}
          accessibilityLabel={labels.closeButtonTooltip}
        />
        <Appbar.Content
          title={strings.of('diseases_records_form')}
          titleStyle={theme.text.appBarTitle}
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.list} testID="disease-records-info">
        <View style={styles.avatar}>
          <DoctorAvatar size={90} imageAddress={apiAddressOf(avatar)} />
        </View>
        <FormControlTitle>{name ?? ''}</FormControlTitle>
        {form.age === null ? null : (
          <Text style={[styles.age, { color: theme.colors.onSurfaceVariant }]}>
            {sprintf(strings.of('x_years_old'), form.age)}
          </Text>
        )}
        <Divider style={styles.divider} />
        {answersOf(form, strings.of('no'), strings.of('yes')).map(([question, answer]) => (
          <QuestionAnswer key={question} question={strings.of(question)} answer={answer} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The five questions in their order, each with its answer as it reads. */
function answersOf(
  form: DiseaseRecordsFormModel,
  no: string,
  yes: string,
): readonly [StringKey, string][] {
  // The flag decides and the text only fills in. False with 'Asthma' reads as no, true with
  // 'Asthma' reads as 'Asthma', and true without a text gives an empty answer. A null flag counts
  // as no.
  const described = (flag: boolean | null, text: string | null) =>
    flag === true ? (text ?? '') : no;
  // The order here is the order on the screen. The keys also serve as React keys for the rows, so
  // each question may appear only once. Drugs and allergies have no flag, so a missing text stays
  // an empty box and does not turn into a no. Smoking has no description and answers with yes or
  // no, where null again reads as no.
  return [
    ['has_long_term_disease', described(form.hasLongTermDisease, form.longTermDiseasesDescription)],
    ['had_surgery', described(form.hadSurgery, form.surgeriesDescription)],
    ['drugs_you_used', form.drugsYouUsed ?? ''],
    ['medical_allergies', form.medicalAllergies ?? ''],
    ['do_you_smoke', form.doYouSmoke === true ? yes : no],
  ];
}

/**
 * Used for both the patient's name and the questions, so a change of its style shows in both
 * places.
 */
function FormControlTitle({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.title, { color: theme.colors.onSurface }]}>{children}</Text>;
}

/**
 * Draws the box even for an empty answer, so a question left blank stays visible as such.
 */
function QuestionAnswer({ question, answer }: { question: string; answer: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <FormControlTitle>{question}</FormControlTitle>
      <View style={[styles.answerBox, { borderColor: theme.colors.outline }]}>
        <Text
          style={[styles.answer, { color: theme.colors.onSurface }]}
          testID="disease-records-answer"
        >
          {answer}
        </Text>
      </View>
    </View>
  );
}

/**
 * The minimum height of the answer box keeps an empty answer as tall as a short one, while longer
 * texts let it grow.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { padding: 16 },
  avatar: { alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  age: { textAlign: 'center', marginTop: 4 },
  divider: { marginVertical: 12 },
  row: { marginBottom: 8 },
  answerBox: {
    marginTop: 6,
    minHeight: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: 8,
    justifyContent: 'center',
  },
  answer: { textAlign: 'center' },
});
