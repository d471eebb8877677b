/*
 * Drives the avatar sheet as a small state machine: closed, options, then a confirmation whose
 * callback sends the event to the bloc. Nothing is uploaded or removed before that confirmation.
 * The outcome comes back through the bloc listener, which spreads a success to the session, the
 * stored user, the snack bar and the caller's flag, and shows a failure as a message only.
 */
import { useState } from 'react';

import type { UploadAvatarBloc } from '@/blocs/profile/upload-avatar-bloc';
import { RemoveAvatar, UploadNewAvatar } from '@/blocs/profile/upload-avatar-events';
import { UploadAvatarError, UploadAvatarSucceeded } from '@/blocs/profile/upload-avatar-states';
import { useBlocListener } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { imagePicker } from '@/platform/image-picker';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { useHomeScreen } from '../home/home-screen-context';

import type { AvatarSheetContent, PhotoSource } from './avatar-sheet';

interface AvatarActionsOptions {
  avatarBloc: UploadAvatarBloc;
  /** The loaded profile's id, which an upload names. */
  profileId: number | null;
  /** Told of the has-avatar flag of every upload or removal that went through. */
  onHasAvatar(hasAvatar: boolean): void;
}

/**
 * The avatar's sheet and what its choices do: pick or take a picture and, once confirmed, upload
 * it, or remove the avatar; then the session, the stored user and a snack bar follow the result.
 */
export function useAvatarActions({ avatarBloc, profileId, onHasAvatar }: AvatarActionsOptions) {
  const authService = useAuthService({ listen: false });
  const home = useHomeScreen();
  const strings = useStrings();
  // Null means closed. A confirmation carries its own onConfirm, so the sheet needs no knowledge
  // of which action is pending.
  const [sheet, setSheet] = useState<AvatarSheetContent | null>(null);
  const closeSheet = () => setSheet(null);
  // A function, so the token is read when the user confirms and not when the sheet was opened.
  const accessToken = () => authService.authData.accessToken ?? '';

  // Closes the options before the picker opens, then reopens the sheet as a confirmation that
  // keeps the chosen file in its closure.
  const pickPhoto = async (source: PhotoSource) => {
    closeSheet();
    const file = await (source === 'gallery'
      ? imagePicker.pickFromGallery()
      : imagePicker.takePhoto());
    // No file means nothing to confirm, so the sheet stays closed and the avatar is unchanged.
    if (!file) return;
    setSheet({
      kind: 'confirm',
      confirmText: 'upload',
      onConfirm: () => {
        closeSheet();
        avatarBloc.add(new UploadNewAvatar(accessToken(), profileId, file, authService.lang));
      },
    });
  };

  const removePhoto = () =>
    setSheet({
      kind: 'confirm',
      confirmText: 'remove',
      onConfirm: () => {
        closeSheet();
        avatarBloc.add(new RemoveAvatar(accessToken(), authService.lang));
      },
    });

  const avatarChanged = async ({ avatar, hasAvatar }: UploadAvatarSucceeded) => {
    authService.updateUserAvatarAsync(avatar);
    const user = await authService.getCurrentUserAsync();
    // Stores a copy of the user that differs only in its avatar; without a current user there is
    // nothing to store.
    if (user) (await LocalStorageService.getInstance()).currentUser = user.copyWith({ avatar });
    home.showInSnackBar(
      strings.of(hasAvatar ? 'avatar_updated_successfully' : 'photo_removed_successfully'),
      AppColors.successGreen,
    );
    onHasAvatar(hasAvatar);
  };

  useBlocListener(avatarBloc, (_, next) => {
    if (next instanceof UploadAvatarSucceeded) void avatarChanged(next);
    else if (next instanceof UploadAvatarError)
      home.showInSnackBar(
        ErrorHandlingHelper.getExceptionUIData(strings, next.error).message,
        AppColors.failureRed,
      );
  });

  return {
    sheet,
    openOptions: () => setSheet({ kind: 'options' }),
    closeSheet,
    pickPhoto: (source: PhotoSource) => void pickPhoto(source),
    removePhoto,
  };
}
