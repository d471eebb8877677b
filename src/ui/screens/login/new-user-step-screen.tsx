/*
 * Shows the registration form and turns what is typed into a CreateNewUserProfile event. The
 * number and the access token come from the shared login holder, so the earlier step has to fill
 * it before this screen mounts. Pressing the button checks the names, reads the FCM token from
 * local storage and adds the event to the bloc, whose next state comes back through the listener.
 * Success stores the profile in the holder and ends the login; failure shows a toast and leaves
 * the typed values in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { NewUserStepLoginBloc } from '@/blocs/login/new-user-step-login-bloc';
import { CreateNewUserProfile } from '@/blocs/login/new-user-step-login-events';
import {
  NewUserCreateFailure,
  NewUserCreateProgress,
  NewUserCreateSuccess,
} from '@/blocs/login/new-user-step-login-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Gender } from '@/models/profile/profile-choices';
import { useAppTheme } from '@/style/use-app-theme';
import { FormTextField } from '@/ui/widgets/form-text-field';
import { ProgressButton } from '@/ui/widgets/progress-button';
import { RadioChoice } from '@/ui/widgets/radio-choice';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { LoginDataHolderSingleton } from './login-data-holder';
import { useLoginScreen } from './login-screen-context';
import { newUserProfile } from './new-user-profile';
import { useFailureToast } from './use-failure-toast';

export const FORM_IS_NOT_VALID = 'Form Is Not Valid';
/**
 * The order here is the order of the fields on screen, and each entry serves both as the key into
 * the names state and as the string key of the hint. Without "as const" NameField would widen to
 * string and the record would lose its checked keys.
 */
const NAME_FIELDS = ['first_name', 'second_name', 'third_name'] as const;
type NameField = (typeof NAME_FIELDS)[number];

/** Step 2 of the sign-in: the registration of a number the service does not know yet. */
export function NewUserStepScreen() {
  const strings = useStrings();
  const theme = useAppTheme();
  const loginScreen = useLoginScreen();
  const bloc = useBloc(NewUserStepLoginBloc);
  const state = useBlocState(bloc);
  const showFailure = useFailureToast();
  const [holder] = useState(() => LoginDataHolderSingleton.getInstance());
  // Read once at mount for display, where a missing number shows as an empty field. The submit
  // reads holder.mobile again and keeps a null.
  const [mobile] = useState(() => holder.mobile ?? '');
  const [names, setNames] = useState<Record<NameField, string>>({
    first_name: '',
    second_name: '',
    third_name: '',
  });
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState(Gender.MALE);
  // False until the first press, so an untouched form shows no errors. It is not set back: from
  // then on, clearing a name shows its error at once and typing one character removes it.
  const [checked, setChecked] = useState(false);
  const creating = state instanceof NewUserCreateProgress;

  useBlocListener(bloc, (_, next) => {
    if (next instanceof NewUserCreateSuccess) {
      // Stored before loginDone is called, so whatever reads the holder from there on finds the
      // new profile.
      holder.profileData = next.profileData;
      // The listener does not wait for this promise, so a rejection has to be caught here or it
      // would go unhandled.
      loginScreen.loginDone().catch((error: unknown) => {
        console.log(`Login done failed: ${String(error)}`);
      });
    } else if (next instanceof NewUserCreateFailure) {
      showFailure(next.error);
    }
  });

  const nameError = (field: NameField) =>
    checked && names[field].length === 0 ? strings.of('required') : null;

  const createNewUserAsync = async () => {
    // Set before the check so that the field errors appear together with the toast. The check
    // itself reads the names, because this update only shows in the next render.
    setChecked(true);
    // One empty name is enough to stop: "Sara", "", "Aziz" gives the toast and nothing reaches the
    // bloc. The email takes no part in the check and may be sent empty.
    if (NAME_FIELDS.some((field) => names[field].length === 0)) {
      showToast(FORM_IS_NOT_VALID);
      return;
    }
    // The names, gender and email used below are those of the render in which the button was
    // pressed; a change made during this wait does not reach the profile.
    const storage = await LocalStorageService.getInstance();
    const profile = newUserProfile({
      firstName: names.first_name,
      secondName: names.second_name,
      thirdName: names.third_name,
      gender,
      email,
      mobile: holder.mobile,
      fcmToken: storage.firebaseInstanceId,
    });
    // The token is read from the holder at this moment, after the wait, and a missing one is sent
    // as an empty string.
    bloc.add(new CreateNewUserProfile(holder.accessTokenResult?.accessToken ?? '', profile, ''));
  };

  const title = (key: string) => <Text style={styles.title}>{strings.of(key)}</Text>;

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {title('mobile')}
        <FormTextField
          value={mobile}
          hint={strings.of('mobile')}
          icon="phone"
          maxLength={10}
          editable={false}
          leftToRight
        />
        {title('name')}
        {NAME_FIELDS.map((field, index) => (
          <FormTextField
            key={field}
            value={names[field]}
            onChangeText={(text) => setNames((typed) => ({ ...typed, [field]: text }))}
            hint={strings.of(field)}
            icon="account"
            maxLength={50}
            editable={!creating}
            autoFocus={index === 0}
            error={nameError(field)}
          />
        ))}
        {title('gender')}
        <View
          style={[styles.genderFrame, { borderColor: theme.colors.outline }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={strings.of('gender')}
        >
          <View aria-hidden>
            <Icon source="gender-male-female" size={22} color={theme.colors.onSurfaceVariant} />
          </View>
          <RadioChoice
            label={strings.of('male')}
            selected={gender === Gender.MALE}
            onSelect={() => setGender(Gender.MALE)}
          />
          <RadioChoice
            label={strings.of('female')}
            selected={gender === Gender.FEMALE}
            onSelect={() => setGender(Gender.FEMALE)}
          />
        </View>
        {title('email')}
        <FormTextField
          value={email}
          onChangeText={setEmail}
          hint={strings.of('email_hint')}
          icon="at"
          keyboardType="email-address"
          maxLength={256}
          editable={!creating}
        />
        <Divider style={styles.divider} />
        <ProgressButton
          title={strings.of('save_and_continue_login')}
          look={creating ? 'progress' : state instanceof NewUserCreateFailure ? 'error' : 'normal'}
          onPress={() => void createNewUserAsync()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 6 },
  title: { fontWeight: 'bold', marginTop: 8 },
  genderFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  divider: { marginVertical: 12 },
});
