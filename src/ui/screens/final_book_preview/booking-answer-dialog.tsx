import type { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import { AppColors } from '@/style/app-colors';
import { AnimatedAlertDialog } from '@/ui/widgets/animated-alert-dialog';
import type { AlertDialogType } from '@/ui/widgets/animated-alert-dialog';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

import { SuccessDialogBody } from './success-dialog-body';

/** What a booking page shows after its request: the success, a refusal or a failure. */
export type BookingAnswer =
  | { kind: 'success'; result: FinalBookTurnResult }
  | { kind: 'refusal'; message: string }
  | { kind: 'failure'; type: AlertDialogType; title: string; message: string };

export interface BookingAnswerDialogProps {
  answer: BookingAnswer | null;
  /** Closes a refusal or failure dialog. */
  onClose: () => void;
  /** The success dialog's OK: the page is left with success. */
  onSuccessOk: () => void;
}

/**
 * The dialog after a booking or a request: the success stays until its OK; a refusal (red OK)
 * and a failure close on their OK, a tap outside or the back key.
 */
export function BookingAnswerDialog({ answer, onClose, onSuccessOk }: BookingAnswerDialogProps) {
  const labels = useMaterialLocalizations();
  if (answer?.kind === 'success') {
    return (
      <AnimatedAlertDialog
        visible
        type="success"
        okText={labels.okButtonLabel}
        dismissible={false}
        onOk={onSuccessOk}
      >
        <SuccessDialogBody
          queueNumber={answer.result.queueNumber}
          trackingCode={answer.result.trackingCode}
        />
      </AnimatedAlertDialog>
    );
  }
  return (
    <AnimatedAlertDialog
      visible={answer !== null}
      type={answer?.kind === 'failure' ? answer.type : 'error'}
      title={answer?.kind === 'failure' ? answer.title : ''}
      text={answer?.message ?? ''}
      okText={labels.okButtonLabel}
      okColor={answer?.kind === 'refusal' ? AppColors.failureRed : undefined}
      dismissible
      onOk={onClose}
      onDismiss={onClose}
    />
  );
}
