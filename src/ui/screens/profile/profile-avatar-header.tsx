/*
 * Draws the top of the profile: the avatar with a camera button on its corner, and the mobile
 * number in a chip. The upload state decides the picture: a started upload shows a loader, a
 * succeeded one the answered path, and any other state the loaded profile's path. Nothing is kept
 * here; a press on the camera button goes to the owner through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { UploadAvatarStarted, UploadAvatarSucceeded } from '@/blocs/profile/upload-avatar-states';
import type { UploadAvatarState } from '@/blocs/profile/upload-avatar-states';
import { apiAddressOf, apiAddressWithSlashOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AvatarLoader } from '@/ui/widgets/avatar-loader';
import { NetworkAvatarImage } from '@/ui/widgets/network-avatar-image';
import { useStrings } from '@/utils/localization/strings';

/**
 * Sizes the picture, the loader's box and the frame alike, so switching between loader and picture
 * does not move the layout.
 */
export const PROFILE_AVATAR_SIZE = 120;

/**
 * Where the avatar is fetched from: the path the last upload answered, joined after "/";
 * otherwise, also after a failure, the loaded profile's path joined as it is.
 */
export function profileAvatarAddressOf(
  state: UploadAvatarState,
  loadedAvatar: string | null,
): string | null {
  // The two helpers join differently: a loaded "/files/avatars/old.png" directly follows the base
  // address, while an answered "/files/avatars/101-1.jpg" gets one more slash and becomes
  // "//files/avatars/101-1.jpg".
  return state instanceof UploadAvatarSucceeded
    ? apiAddressWithSlashOf(state.avatar)
    : apiAddressOf(loadedAvatar);
}

interface ProfileAvatarHeaderProps {
  avatarState: UploadAvatarState;
  /**
   * Shown again after a failed upload or removal, even when an earlier upload had succeeded.
   */
  loadedAvatar: string | null;
  mobile: string | null;
  onChangePhoto(): void;
}

/** The avatar with its camera button, and the mobile number under it. */
export function ProfileAvatarHeader({
  avatarState,
  loadedAvatar,
  mobile,
  onChangePhoto,
}: ProfileAvatarHeaderProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  return (
    <View style={styles.column}>
      <View style={styles.avatar}>
        {avatarState instanceof UploadAvatarStarted ? (
          <View style={styles.loading}>
            <AvatarLoader />
          </View>
        ) : (
          <NetworkAvatarImage
            address={profileAvatarAddressOf(avatarState, loadedAvatar)}
            size={PROFILE_AVATAR_SIZE}
            imageMargin={0}
            fallback="assets/images/as.png"
          />
        )}
        <IconButton
          icon="camera"
          mode="contained"
          size={20}
          containerColor={theme.colors.accent}
          iconColor={AppColors.white}
          style={styles.camera}
          onPress={onChangePhoto}
          // Named after the sheet it opens.
          accessibilityLabel={strings.of('choose_photo')}
          testID="profile-change-photo"
        />
      </View>
      <View style={[styles.chip, { backgroundColor: theme.colors.surfaceVariant }]}>
        <Text style={[styles.mobile, { color: theme.colors.onSurfaceVariant }]}>
          {mobile ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The camera button is placed by "end", so it follows the layout direction, and its negative
 * offsets let it hang 4 over the frame. The number is set left to right to keep its digits in
 * order within right-to-left text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16, gap: 8 },
  avatar: { width: PROFILE_AVATAR_SIZE, height: PROFILE_AVATAR_SIZE },
  loading: {
    width: PROFILE_AVATAR_SIZE,
    height: PROFILE_AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { position: 'absolute', bottom: -4, end: -4, margin: 0 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  mobile: { fontWeight: 'bold', writingDirection: 'ltr' },
});
