/*
 * Runs a profile save from button press to feedback. Texts are checked first, and only a clean
 * result is turned into a record and sent to the bloc. The bloc's states then return by two ways:
 * the current state gives the button its look, while the listener reacts to success or failure
 * with the updates and messages that belong to that change.
 */
import { useState } from 'react';

import type { UpdateProfileBloc } from '@/blocs/profile/update-profile-bloc';
import { UpdateProfile } from '@/blocs/profile/update-profile-events';
import {
  UpdateProfileError,
  UpdateProfileStarted,
  UpdateProfileSucceeded,
} from '@/blocs/profile/update-profile-states';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import type { ButtonLook } from '@/ui/widgets/progress-button';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { useHomeScreen } from '../home/home-screen-context';

import { checkProfileTexts, profileRecordOf } from './profile-form-fields';
import type { ProfileFieldErrors, ProfileTexts } from './profile-form-fields';

interface ProfileSaveOptions {
  saveBloc: UpdateProfileBloc;
  profile: ProfileUserCRUD;
  hasAvatar: boolean;
  /** Told once the server accepted the profile. */
  onSaved(): void;
}

/**
 * The save: the field checks, then the profile to the server; on success the session and the
 * stored user take the full name the server answered.
 */
export function useProfileSave({ saveBloc, profile, hasAvatar, onSaved }: ProfileSaveOptions) {
  const authService = useAuthService({ listen: false });
  const home = useHomeScreen();
  const strings = useStrings();
  const state = useBlocState(saveBloc);
  const [errors, setErrors] = useState<ProfileFieldErrors>({});

  const save = async (texts: ProfileTexts) => {
    const failures = checkProfileTexts(texts);
    // Set before the check below, so a valid form also clears the messages left by an earlier
    // attempt.
    setErrors(failures);
    if (Object.keys(failures).length > 0) {
      showToast('Form Is Not Valid');
      return;
    }
    // User and token are fetched at save time, and the mobile number comes from this user, or null
    // without one, since the form has no input for it.
    const user = await authService.getCurrentUserAsync();
    const accessToken = await authService.getAccessTokenAsync();
    const record = profileRecordOf(texts, { profile, mobile: user?.mobile ?? null, hasAvatar });
    saveBloc.add(new UpdateProfile(accessToken ?? '', record, authService.lang));
  };

  // Uses the full name from the server's answer, not one joined from the typed texts, so session
  // and storage agree with what was saved.
  const saved = async ({ profileData }: UpdateProfileSucceeded) => {
    const user = await authService.getCurrentUserAsync();
    if (user) {
      const renamed = user.copyWith({ fullName: profileData.fullName });
      authService.updateCurrentUserAsync(renamed);
      (await LocalStorageService.getInstance()).currentUser = renamed;
    }
    // Runs even when there is no current user, so the form still leaves edit mode.
    onSaved();
    home.showInSnackBar(strings.of('profile_updated_successfully'), AppColors.successGreen);
  };

  useBlocListener(saveBloc, (_, next) => {
    if (next instanceof UpdateProfileSucceeded) void saved(next);
    else if (next instanceof UpdateProfileError)
      home.showInSnackBar(
        ErrorHandlingHelper.getExceptionUIData(strings, next.error).message,
        AppColors.failureRed,
      );
  });

  // Started gives 'progress' and an error gives 'error', which lasts until the bloc's next state;
  // everything else, success included, is 'normal'.
  const look: ButtonLook =
    state instanceof UpdateProfileStarted
      ? 'progress'
      : state instanceof UpdateProfileError
        ? 'error'
        : 'normal';
  return { errors, look, save: (texts: ProfileTexts) => void save(texts) };
}
