/*
 * Takes the profile from server to screen: the page sends a Fetch with the session's token and
 * language, then picks a view by the bloc's state. Once a profile is loaded, ProfileForm holds the
 * typed texts, the read-only flag and the avatar flag, and hands them to a view that keeps no
 * state of its own. Saving and avatar changes run in two hooks, which report back through
 * callbacks that set those flags.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ProfileBloc } from '@/blocs/profile/profile-bloc';
import { Fetch } from '@/blocs/profile/profile-events';
import { ProfileError, ProfileLoaded } from '@/blocs/profile/profile-states';
import { UpdateProfileBloc } from '@/blocs/profile/update-profile-bloc';
import { UploadAvatarBloc } from '@/blocs/profile/upload-avatar-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import { genderOf, marriageStatusOf } from '@/models/profile/profile-choices';
import type { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import { useAuthService } from '@/services/auth/auth-context';
import { CircularProgress } from '@/ui/widgets/circular-progress';

import { AvatarSheet } from './avatar-sheet';
import { profileTextsOf } from './profile-form-fields';
import type { ProfileTextField, ProfileTexts } from './profile-form-fields';
import { ProfileFormView } from './profile-form-view';
import { useAvatarActions } from './use-avatar-actions';
import { useProfileSave } from './use-profile-save';

/**
 * The signed-in user's profile, a drawer page of the home screen: loaded once per page, read-only
 * until the pencil. A failed load stays shown until the page is opened again.
 */
export function ProfileFormPage() {
  const authService = useAuthService({ listen: false });
  const profileBloc = useBloc(ProfileBloc);
  const saveBloc = useBloc(UpdateProfileBloc);
  const avatarBloc = useBloc(UploadAvatarBloc);
  const state = useBlocState(profileBloc);
  const { isLoggedIn, accessToken } = authService.authData;
  const { lang } = authService;

  // Waits for a login, since without one there is nothing to fetch. A render that sees another
  // token or language sends a new Fetch; a null token goes out as an empty string.
  useEffect(() => {
    if (isLoggedIn) profileBloc.add(new Fetch(accessToken ?? '', lang));
  }, [profileBloc, isLoggedIn, accessToken, lang]);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (!isLoggedIn)
    return (
      <View style={styles.centre}>
        <Text>Please Login First</Text>
      </View>
    );
  // ProfileForm mounts only with a loaded profile, so its state initialisers can read the record
  // directly. They run at mount and not on later renders.
  if (state instanceof ProfileLoaded)
    return <ProfileForm profile={state.profile} saveBloc={saveBloc} avatarBloc={avatarBloc} />;
  if (state instanceof ProfileError) return <ExceptionView error={state.error} />;
  // Every remaining state ends here, including the one before the Fetch is answered.
  return (
    <View style={styles.centre}>
      <CircularProgress strokeWidth={4} size={36} />
    </View>
  );
}

interface ProfileFormProps {
  /** The loaded record; the form writes the two choices into it. */
  profile: ProfileUserCRUD;
  saveBloc: UpdateProfileBloc;
  avatarBloc: UploadAvatarBloc;
}

function ProfileForm({ profile, saveBloc, avatarBloc }: ProfileFormProps) {
  const [texts, setTexts] = useState<ProfileTexts>(() => profileTextsOf(profile));
  const [readOnly, setReadOnly] = useState(true);
  // Null or undefined counts as no avatar. Uploads and removals update this flag later, and both
  // the sheet and the saved record read it.
  const [hasAvatar, setHasAvatar] = useState(profile.hasAvatar === true);
  // The choices live in the record, which React does not watch.
  const [, choiceChanged] = useReducer((count: number) => count + 1, 0);
  const avatarState = useBlocState(avatarBloc);
  const { errors, look, save } = useProfileSave({
    saveBloc,
    profile,
    hasAvatar,
    // Runs only after a successful save, so a rejected one leaves the form editable with its texts
    // in place.
    onSaved: () => setReadOnly(true),
  });
  const avatar = useAvatarActions({
    avatarBloc,
    profileId: profile.id,
    onHasAvatar: setHasAvatar,
  });
  // Writes to the record first and then bumps the counter, say from 0 to 1, so that the render it
  // causes reads the new choice through genderOf or marriageStatusOf. Without the bump the radio
  // buttons would keep showing the old one.
  const choose = (write: () => void) => {
    write();
    choiceChanged();
  };

  return (
    <View style={styles.page}>
      <ProfileFormView
        mobile={profile.mobile}
        loadedAvatar={profile.avatar}
        avatarState={avatarState}
        texts={texts}
        errors={errors}
        readOnly={readOnly}
        gender={genderOf(profile.gender)}
        marriageStatus={marriageStatusOf(profile.marriageStatus)}
        saveLook={look}
        onChangeText={(field: ProfileTextField, text: string) =>
          setTexts((current) => ({ ...current, [field]: text }))
        }
        onGender={(gender) => choose(() => (profile.gender = gender))}
        onMarriageStatus={(status) => choose(() => (profile.marriageStatus = status))}
        onEditable={(editable) => setReadOnly(!editable)}
        onSave={() => save(texts)}
        onChangePhoto={avatar.openOptions}
      />
      <AvatarSheet
        content={avatar.sheet}
        hasAvatar={hasAvatar}
        onPick={avatar.pickPhoto}
        onRemove={avatar.removePhoto}
        onClose={avatar.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
