import { useCallback } from 'react';
import type { ReactElement } from 'react';

import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { useToast } from '@/ui/widgets/toast-view';
import { useStrings } from '@/utils/localization/strings';

/**
 * The toast of a step page and its two uses: a request's failure, long and centred, with the
 * user-facing message of the error; and a fixed text, short at the bottom.
 */
export function useStepToast(): {
  toast: ReactElement | null;
  showFailure(error: unknown): void;
  showShort(message: string): void;
} {
  const strings = useStrings();
  const [toast, show] = useToast();
  const showFailure = useCallback(
    (error: unknown) =>
      show(ErrorHandlingHelper.getExceptionUIData(strings, error).message, {
        long: true,
        centred: true,
      }),
    [show, strings],
  );
  const showShort = useCallback((message: string) => show(message), [show]);
  return { toast, showFailure, showShort };
}
