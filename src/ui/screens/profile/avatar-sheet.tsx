/*
 * Shows the avatar's bottom sheet, holding either the ways to change the photo or a confirmation
 * question. The owner keeps the state: the content prop picks what is drawn, and null hides the
 * sheet. Choices go back through callbacks and nothing here changes the content, so the owner has
 * to move from the options to the question, or to null, in response.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useFocusScope } from '@/platform/keyboard';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { ConfirmBottomSheetDialog } from '@/ui/widgets/confirm-bottom-sheet-dialog';
import { ModalBottomSheet } from '@/ui/widgets/modal-bottom-sheet';
import { useStrings } from '@/utils/localization/strings';

export type PhotoSource = 'gallery' | 'camera';

/** What the avatar's sheet shows: the options, or the question before an upload or removal. */
export type AvatarSheetContent =
  | { readonly kind: 'options' }
  | { readonly kind: 'confirm'; readonly confirmText: 'upload' | 'remove'; onConfirm(): void };

interface AvatarSheetProps {
  /**
   * A change of kind swaps the body inside the open sheet, because visibility depends only on this
   * being non-null.
   */
  content: AvatarSheetContent | null;
  /** Offers "remove_photo". */
  hasAvatar: boolean;
  /**
   * Receives the chosen source only; opening a picker and closing the sheet are left to the owner.
   */
  onPick(source: PhotoSource): void;
  onRemove(): void;
  /**
   * Runs for a dismissed sheet, for Escape in the options and for the question's cancel.
   */
  onClose(): void;
}

/** The avatar's one bottom sheet; none keeps it closed. */
export function AvatarSheet({ content, hasAvatar, onPick, onRemove, onClose }: AvatarSheetProps) {
  const strings = useStrings();
  return (
    <ModalBottomSheet visible={content !== null} onDismiss={onClose} testID="avatar-sheet">
      {content?.kind === 'options' ? (
        <AvatarOptions
          hasAvatar={hasAvatar}
          onPick={onPick}
          onRemove={onRemove}
          onClose={onClose}
        />
      ) : content?.kind === 'confirm' ? (
        <ConfirmBottomSheetDialog
          message={strings.of('are_you_sure_want_to_do_this_action')}
          confirmText={strings.of(content.confirmText)}
          onCancel={onClose}
          onConfirm={content.onConfirm}
        />
      ) : null}
    </ModalBottomSheet>
  );
}

function AvatarOptions({
  hasAvatar,
  onPick,
  onRemove,
  onClose,
}: Omit<AvatarSheetProps, 'content'>) {
  const strings = useStrings();
  const theme = useAppTheme();
  // The scope can stay active without a condition, since this component is mounted only while the
  // options are the content.
  const focusScope = useFocusScope({ active: true, onEscape: onClose });
  // One text is both the visible heading and the dialog's accessible name, so the two cannot
  // differ.
  const title = strings.of('choose_photo');
  return (
    <View ref={focusScope} role="dialog" aria-label={title} style={styles.options}>
      <Text style={[theme.text.title, styles.title]}>{title}</Text>
      <Option
        icon="image-multiple"
        title={strings.of('upload_from_gallery')}
        color={theme.colors.onSurface}
        onPress={() => onPick('gallery')}
      />
      <Option
        icon="camera"
        title={strings.of('take_photo')}
        color={theme.colors.onSurface}
        onPress={() => onPick('camera')}
      />
      {hasAvatar ? (
        <Option
          icon="delete"
          title={strings.of('remove_photo')}
          color={AppColors.failureRed}
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

function Option({
  icon,
  title,
  color,
  onPress,
}: {
  icon: string;
  title: string;
  /**
   * Applied to icon and title alike; removal passes the failure red here.
   */
  color: string;
  onPress(): void;
}) {
  // The icon is hidden from accessibility, which leaves the title as the button's name.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <View aria-hidden>
        <Icon source={icon} size={24} color={color} />
      </View>
      <Text style={{ color }}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  options: { paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    height: 52,
  },
});
