/*
 * Draws the body of an upload sheet straight from the upload bloc's state. UploadConfirmSheet
 * follows the bloc in two ways: the current state goes down to SheetContent to be drawn, while a
 * listener hands the result of a success out through onUploaded. SheetContent never touches the
 * bloc; its buttons only call onUpload and onClose, so the sheet changes when a new state arrives
 * and not when a button is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import type { TreatmentAttachmentsBloc } from '@/blocs/treatments/treatment-attachments-bloc';
import {
  UploadAttachError,
  UploadAttachNotInitialized,
  UploadAttachStarted,
  UploadAttachSucceeded,
} from '@/blocs/treatments/treatment-states';
import type { UploadAttachState } from '@/blocs/treatments/treatment-states';
import { useBlocListener, useBlocState } from '@/core/bloc';
import type { TreatmentAttaches } from '@/models/treatments/treatment-attach';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { ConfirmBottomSheetDialog } from '@/ui/widgets/confirm-bottom-sheet-dialog';
import { useStrings } from '@/utils/localization/strings';

export interface UploadConfirmSheetProps {
  attachmentsBloc: TreatmentAttachmentsBloc;
  onUpload: () => void;
  onClose: () => void;
  /** Told, while the sheet is open, of the attachments each successful upload returned. */
  onUploaded: (attachments: TreatmentAttaches) => void;
}

/** The sheet's content, following the upload: the question, progress, failure or success. */
export function UploadConfirmSheet({
  attachmentsBloc,
  onUpload,
  onClose,
  onUploaded,
}: UploadConfirmSheetProps) {
  const state = useBlocState(attachmentsBloc);
  // Telling the parent is a side effect, so it belongs in the listener and not in the render,
  // where a redraw for some other reason could report the same success again.
  useBlocListener(attachmentsBloc, (_, next) => {
    // A success that carries no attachments is reported as an empty list, so the callback can rely
    // on getting one.
    if (next instanceof UploadAttachSucceeded) onUploaded(next.attachments ?? []);
  });
  return <SheetContent state={state} onUpload={onUpload} onClose={onClose} />;
}

export function SheetContent({
  state,
  onUpload,
  onClose,
}: {
  state: UploadAttachState;
  onUpload: () => void;
  onClose: () => void;
}) {
  // Both hooks run before the first early return, because React needs the same hooks in the same
  // order on each render.
  const strings = useStrings();
  const { text } = useAppTheme();
  if (state instanceof UploadAttachNotInitialized) {
    return (
      <ConfirmBottomSheetDialog
        message={strings.of('are_you_sure_want_to_do_this_action')}
        confirmText={strings.of('upload')}
        onCancel={onClose}
        onConfirm={onUpload}
      />
    );
  }
  // No button is drawn in this state, so a second upload cannot be started from here while one is
  // running.
  if (state instanceof UploadAttachStarted) {
    return (
      <View style={styles.box}>
        <CircularProgress strokeWidth={4} size={36} />
      </View>
    );
  }
  if (state instanceof UploadAttachError) {
    return (
      <View style={styles.box}>
        <Text style={[text.body1, styles.centred]}>{strings.of('upload_failed_try_later')}</Text>
      </View>
    );
  }
  // The listener has already passed the attachments on by way of onUploaded, so the button here
  // has only the closing left to do.
  if (state instanceof UploadAttachSucceeded) {
    return (
      <View style={[styles.box, styles.success]}>
        <Icon source="check-circle" size={64} color={AppColors.successGreen} />
        <Text style={[text.title, styles.centred]}>{strings.of('file_upload_successfully')}</Text>
        <Button
          mode="contained"
          buttonColor={AppColors.successGreen}
          textColor={AppColors.white}
          onPress={onClose}
        >
          {strings.of('continue')}
        </Button>
      </View>
    );
  }
  // A state of a class not handled above leaves the sheet empty.
  return null;
}

const styles = StyleSheet.create({
  box: { minHeight: 150, padding: 16, alignItems: 'center', justifyContent: 'center' },
  success: { gap: 12 },
  centred: { textAlign: 'center' },
});
