import { useCallback } from 'react';

import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { showToast } from '@/ui/widgets/toast';
import { useStrings } from '@/utils/localization/strings';

/** A request's failure on a step page: the error's user-facing message, long and centred. */
export function useFailureToast(): (error: unknown) => void {
  const strings = useStrings();
  return useCallback(
    (error: unknown) =>
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, error).message, {
        length: 'long',
        gravity: 'center',
      }),
    [strings],
  );
}
