/*
 * Draws the form from props alone and reports each change and press back through callbacks. The
 * load state picks the body between the app bar and the snack bar: a spinner, the error or the
 * rows. The rows show the user's edits if there are any, else the loaded form turned into input.
 * Each change sends a complete new input upwards, and it becomes visible once the owner passes it
 * back down as the edits.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Text } from 'react-native-paper';

import {
  DiseaseRecordsFormError,
  DiseaseRecordsFormLoaded,
  DiseaseRecordsFormUninitialized,
} from '@/blocs/profile/disease-records-form-states';
import type { DiseaseRecordsFormState } from '@/blocs/profile/disease-records-form-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { FormTextField } from '@/ui/widgets/form-text-field';
import { SnackBarView } from '@/ui/widgets/snack-bar-view';
import type { SnackBarMessage } from '@/ui/widgets/snack-bar-view';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

import {
  AGE_MAX_LENGTH,
  DESCRIPTION_MAX_LENGTH,
  inputOf,
  isTypableAge,
} from './disease-records-form-input';
import type {
  DiseaseRecordsFormErrors,
  DiseaseRecordsFormInput,
} from './disease-records-form-input';

/**
 * The owner keeps the values and the view only displays them: a change that the owner does not
 * store does not show in the controls.
 */
export interface DiseaseRecordsFormViewProps {
  loadState: DiseaseRecordsFormState;
  /** The controls as the user left them, or none before the first change. */
  edits: DiseaseRecordsFormInput | null;
  /**
   * Receives the whole input, not just the changed field, so the owner can store it as it comes.
   */
  onEdit(input: DiseaseRecordsFormInput): void;
  /**
   * Holds keys of localized strings by field; a field without a key shows no error.
   */
  errors: DiseaseRecordsFormErrors;
  /**
   * While true, the text fields are locked and the button shows dots in place of its label.
   */
  updating: boolean;
  /**
   * Gets the input as shown, which is the loaded form when the user has changed nothing.
   */
  onUpdate(input: DiseaseRecordsFormInput): void;
  snack: SnackBarMessage | null;
  /**
   * Takes the id of the message to dismiss, so that the owner can tell an older message from the
   * one now on show.
   */
  onDismissSnack(id: number): void;
  onBack(): void;
}

/** The form under its app bar, drawn from the loader's state. */
export function DiseaseRecordsFormView(props: DiseaseRecordsFormViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // The three checks below are separate, and a state that matches none of them leaves only the app
  // bar and the snack bar.
  const { loadState } = props;
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={props.onBack} />
        <Appbar.Content
          title={strings.of('diseases_records_form')}
          titleStyle={theme.text.appBarTitle}
        />
      </Appbar.Header>
      {loadState instanceof DiseaseRecordsFormUninitialized ? (
        <View style={styles.centre}>
          <ThreeBounce size={30} color={theme.colors.accent} />
        </View>
      ) : null}
      {loadState instanceof DiseaseRecordsFormError ? (
        <View style={styles.centre}>
          <ExceptionView error={loadState.error} />
        </View>
      ) : null}
      {loadState instanceof DiseaseRecordsFormLoaded ? (
        <FormRows {...props} input={props.edits ?? inputOf(loadState.form)} />
      ) : null}
      <SnackBarView
        snack={props.snack}
        onDismiss={props.onDismissSnack}
        testID="disease-records-snack-bar"
      />
    </View>
  );
}

/**
 * The rows are mounted only for a loaded form, so the input is complete here, and every handler
 * can build on it without a null check.
 */
function FormRows({
  input,
  onEdit,
  errors,
  updating,
  onUpdate,
}: DiseaseRecordsFormViewProps & { input: DiseaseRecordsFormInput }) {
  const theme = useAppTheme();
  const strings = useStrings();
  // Merges one change over the input on show. If the loaded form has age 34 and the user ticks
  // smoking first, the result holds age 34 and the tick, so the first edit already carries all the
  // loaded values along.
  const edit = (change: Partial<DiseaseRecordsFormInput>) => onEdit({ ...input, ...change });
  // Turns the stored key into text while drawing, so the message follows the current language.
  const errorOf = (field: keyof DiseaseRecordsFormErrors) => {
    const key = errors[field];
    return key ? strings.of(key) : null;
  };
  // A plain function that returns an element, not a component: defined inside FormRows as a
  // component, it would be a new type on each render, and the field would remount and lose its
  // focus while typing. The error and the test id are optional, as only some of the descriptions
  // have them.
  const description = (
    value: string,
    hint: string,
    enabled: boolean,
    onChange: (text: string) => void,
    error: string | null = null,
    testID?: string,
  ) => (
    <FormTextField
      value={value}
      onChangeText={onChange}
      hint={hint}
      maxLength={DESCRIPTION_MAX_LENGTH}
      maxLines={5}
      editable={enabled}
      error={error}
      testID={testID}
    />
  );
  return (
    <ScrollView
      contentContainerStyle={styles.rows}
      keyboardShouldPersistTaps="handled"
      testID="disease-records-form"
    >
      <FormControlTitle>{strings.of('age')}</FormControlTitle>
      <FormTextField
        value={input.age}
        onChangeText={(text) => {
          // A text that is not typable is dropped without an edit, so the field keeps its former
          // value. The check runs on each keystroke because a number pad does not stop pasted
          // text.
          if (isTypableAge(text)) edit({ age: text });
        }}
        hint={strings.of('age')}
        icon="numeric-positive-1"
        keyboardType="number-pad"
        maxLength={AGE_MAX_LENGTH}
        editable={!updating}
        error={errorOf('age')}
        testID="disease-records-age"
      />
      <TickRow
        label={strings.of('has_long_term_disease')}
        hint={strings.of('has_long_term_disease_desc')}
        checked={input.hasLongTermDisease}
        onToggle={() => edit({ hasLongTermDisease: !input.hasLongTermDisease })}
      />
      {description(
        input.longTermDiseasesDescription,
        strings.of('long_term_diseases_description'),
        input.hasLongTermDisease && !updating,
        (text) => edit({ longTermDiseasesDescription: text }),
        errorOf('longTermDiseasesDescription'),
        'disease-records-long-term-description',
      )}
      <TickRow
        label={strings.of('had_surgery')}
        checked={input.hadSurgery}
        onToggle={() => edit({ hadSurgery: !input.hadSurgery })}
      />
      {description(
        input.surgeriesDescription,
        strings.of('surgeries_description'),
        input.hadSurgery && !updating,
        (text) => edit({ surgeriesDescription: text }),
        errorOf('surgeriesDescription'),
      )}
      <FormControlTitle>{strings.of('drugs_you_used')}</FormControlTitle>
      {description(input.drugsYouUsed, strings.of('drugs_you_used'), !updating, (text) =>
        edit({ drugsYouUsed: text }),
      )}
      <FormControlTitle>{strings.of('medical_allergies')}</FormControlTitle>
      {description(input.medicalAllergies, strings.of('medical_allergies'), !updating, (text) =>
        edit({ medicalAllergies: text }),
      )}
      <TickRow
        label={strings.of('do_you_smoke')}
        checked={input.doYouSmoke}
        onToggle={() => edit({ doYouSmoke: !input.doYouSmoke })}
      />
      <Pressable
        onPress={() => onUpdate(input)}
        style={[styles.update, { backgroundColor: theme.colors.accent }]}
        accessibilityRole="button"
        accessibilityLabel={strings.of('update')}
        accessibilityState={{ busy: updating }}
        testID="disease-records-update"
      >
        {updating ? (
          <ThreeBounce size={20} color={AppColors.white} />
        ) : (
          <Text style={styles.updateText}>{strings.of('update')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The bold heading above a field; a tick row draws its own label in the same style.
 */
function FormControlTitle({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={[styles.title, { color: theme.colors.onSurface }]}>{children}</Text>;
}

/**
 * The whole row is the touch target and acts as a single checkbox for screen readers, which is why
 * the icon is hidden from them. It keeps no state: the tick follows the checked prop, and a press
 * only asks the caller to flip it. Unticking a disease or surgery row locks its description but
 * keeps the text, so ticking it again brings the text back.
 */
function TickRow({
  label,
  hint,
  checked,
  onToggle,
}: {
  label: string;
  /**
   * When absent, no second line is drawn and the label stands alone.
   */
  hint?: string;
  checked: boolean;
  onToggle(): void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onToggle}
      style={styles.tickRow}
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View aria-hidden style={styles.box}>
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.colors.accent : theme.colors.onSurfaceVariant}
        />
      </View>
      <View style={styles.tickText}>
        <Text numberOfLines={2} style={[styles.title, { color: theme.colors.onSurface }]}>
          {label}
        </Text>
        {hint ? (
          <Text numberOfLines={2} style={styles.hint}>
            {hint}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts of a tick row take the width left by the icon, so a long label wraps to its two lines
 * instead of running past the edge. The fixed height of the button keeps it from jumping when the
 * label gives way to the dots.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { padding: 16, paddingBottom: 25 },
  title: { fontWeight: 'bold', marginTop: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  box: { padding: 8 },
  tickText: { flex: 1 },
  hint: { fontSize: 12, color: AppColors.grey },
  update: {
    marginTop: 16,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  updateText: { color: AppColors.white, fontWeight: 'bold' },
});
