/*
 * Draws the whole profile form from its props and reports each edit, choice and button press
 * through callbacks, holding no state itself. Text inputs are built by one local helper that
 * combines a field's fixed shape with its current text and error. The read-only flag decides
 * together whether inputs accept typing, whether radios respond, which icon sits beside the
 * heading and whether the save button exists.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import Divider from 'react-native-paper/lib/module/components/Divider';

import type { UploadAvatarState } from '@/blocs/profile/upload-avatar-states';
import { Gender, MarriageStatus } from '@/models/profile/profile-choices';
import { useAppTheme } from '@/style/use-app-theme';
import { FormTextField } from '@/ui/widgets/form-text-field';
import { ProgressButton } from '@/ui/widgets/progress-button';
import type { ButtonLook } from '@/ui/widgets/progress-button';
import { RadioChoice } from '@/ui/widgets/radio-choice';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useStrings } from '@/utils/localization/strings';

import { ProfileAvatarHeader } from './profile-avatar-header';
import { PROFILE_FIELDS } from './profile-form-fields';
import type { ProfileFieldErrors, ProfileTextField, ProfileTexts } from './profile-form-fields';

/**
 * A controlled contract: a callback changes nothing on screen until the parent passes new values
 * back down.
 */
export interface ProfileFormViewProps {
  mobile: string | null;
  loadedAvatar: string | null;
  avatarState: UploadAvatarState;
  texts: ProfileTexts;
  /**
   * Holds string keys rather than finished messages; a field without an entry shows no error.
   */
  errors: ProfileFieldErrors;
  /**
   * One flag for the whole form, so inputs, radios, heading icon and save button cannot disagree
   * about the mode.
   */
  readOnly: boolean;
  /**
   * Each radio compares this with its own value, so at most one of the two is selected.
   */
  gender: Gender;
  marriageStatus: MarriageStatus;
  /**
   * Passed straight to the save button, so it is visible only while the form is editable.
   */
  saveLook: ButtonLook;
  /**
   * Carries the field's name, which lets one handler serve all the inputs.
   */
  onChangeText(field: ProfileTextField, text: string): void;
  onGender(gender: Gender): void;
  onMarriageStatus(status: MarriageStatus): void;
  /** The pencil (true) and the cancel button (false). */
  onEditable(editable: boolean): void;
  onSave(): void;
  onChangePhoto(): void;
}

/** The profile's header, its personal data and, while editable, the save button. */
export function ProfileFormView(props: ProfileFormViewProps) {
  const { texts, errors, readOnly, onChangeText } = props;
  const strings = useStrings();
  const a11y = useA11yStrings();
  const theme = useAppTheme();
  // Builds the input for one field; field('age') reads PROFILE_FIELDS.age, texts.age and
  // errors.age, and reports edits as onChangeText('age', text). It is called as a plain function
  // on purpose of identity: a component declared here would be a new type on each render, and
  // React would remount the input and drop its focus while the user types.
  const field = (name: ProfileTextField) => {
    // The shape also settles text direction: a keyboard type other than 'default' makes the input
    // left to right, even in a right-to-left language.
    const shape = PROFILE_FIELDS[name];
    // Translated at render time, so the message is worded in the language the strings hook
    // currently gives.
    const error = errors[name];
    return (
      <FormTextField
        value={texts[name]}
        onChangeText={(text) => onChangeText(name, text)}
        hint={strings.of(shape.hint)}
        icon={shape.icon}
        keyboardType={shape.keyboardType}
        maxLength={shape.maxLength}
        maxLines={shape.maxLines}
        editable={!readOnly}
        error={error ? strings.of(error) : null}
        leftToRight={shape.keyboardType !== 'default'}
        testID={`profile-${name}`}
      />
    );
  };
  // With 'handled', a tap on a button or radio works while the keyboard is open; by default the
  // first tap would only close the keyboard. Name parts share one section, while weight and height
  // sit side by side in two halves.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="profile-form"
    >
      <ProfileAvatarHeader
        avatarState={props.avatarState}
        loadedAvatar={props.loadedAvatar}
        mobile={props.mobile}
        onChangePhoto={props.onChangePhoto}
      />
      <View style={styles.titleRow}>
        <Text style={[styles.heading, { color: theme.colors.onBackground }]} role="heading">
          {strings.of('personal_information')}
        </Text>
        {readOnly ? (
          <IconButton
            icon="pencil"
            onPress={() => props.onEditable(true)}
            accessibilityLabel={a11y.of('edit')}
            testID="profile-edit"
          />
        ) : (
          <IconButton
            icon="close"
            onPress={() => props.onEditable(false)}
            accessibilityLabel={strings.of('cancel')}
            testID="profile-cancel-edit"
          />
        )}
      </View>
      <Section title={strings.of('name')}>
        {field('firstName')}
        {field('secondName')}
        {field('thirdName')}
      </Section>
      <Section title={strings.of('age')}>{field('age')}</Section>
      <View style={styles.row}>
        <View style={styles.half}>
          <Section title={strings.of('weight')}>{field('weight')}</Section>
        </View>
        <View style={styles.half}>
          <Section title={strings.of('height')}>{field('height')}</Section>
        </View>
      </View>
      <Section title={strings.of('gender')}>
        <View style={styles.choices} role="radiogroup" aria-label={strings.of('gender')}>
          <ChoicesIcon />
          <RadioChoice
            label={strings.of('male')}
            selected={props.gender === Gender.MALE}
            onSelect={() => props.onGender(Gender.MALE)}
            disabled={readOnly}
          />
          <RadioChoice
            label={strings.of('female')}
            selected={props.gender === Gender.FEMALE}
            onSelect={() => props.onGender(Gender.FEMALE)}
            disabled={readOnly}
          />
        </View>
      </Section>
      <Section title={strings.of('marriage_status')}>
        <View style={styles.choices} role="radiogroup" aria-label={strings.of('marriage_status')}>
          <ChoicesIcon />
          <RadioChoice
            label={strings.of('single')}
            selected={props.marriageStatus === MarriageStatus.SINGLE}
            onSelect={() => props.onMarriageStatus(MarriageStatus.SINGLE)}
            disabled={readOnly}
          />
          <RadioChoice
            label={strings.of('married')}
            selected={props.marriageStatus === MarriageStatus.MARRIED}
            onSelect={() => props.onMarriageStatus(MarriageStatus.MARRIED)}
            disabled={readOnly}
          />
        </View>
      </Section>
      <Section title={strings.of('email')}>{field('email')}</Section>
      <Section title={strings.of('address')}>{field('address')}</Section>
      <Divider style={styles.divider} />
      {readOnly ? null : (
        <ProgressButton
          title={strings.of('update')}
          look={props.saveLook}
          onPress={props.onSave}
          testID="profile-save"
        />
      )}
    </ScrollView>
  );
}

/** A bold section title over its fields. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.colors.onBackground }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Decoration for both radio groups, hidden from screen readers because each group already carries
 * its own label.
 */
function ChoicesIcon() {
  const theme = useAppTheme();
  return (
    <View aria-hidden>
      <Icon source="gender-male-female" size={22} color={theme.colors.onSurfaceVariant} />
    </View>
  );
}

/**
 * Both halves have flex 1, so they split what the gap leaves: on a 372-wide screen, 372 - 32 of
 * padding - 12 of gap = 328, or 164 each. The choices use paddingStart, which follows the layout
 * direction where paddingLeft would not.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  heading: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  section: { marginTop: 8 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  choices: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingStart: 10 },
  divider: { marginVertical: 16 },
});
