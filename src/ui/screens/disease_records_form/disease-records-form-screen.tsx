/*
 * Joins two blocs to one form: the loader fetches the stored form, the saver sends the changed
 * one, and the view gets the state of both as props. A press on update passes through the check of
 * the input, a fresh token and then the saver; the saver's next state comes back through the
 * listener as a snack bar. The screen itself holds the edits, the field errors and the message on
 * show, so the view stays free of state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { pop } from '@/app/navigation';
import { DiseaseRecordsFormBloc } from '@/blocs/profile/disease-records-form-bloc';
import {
  GetDiseaseRecordsForm,
  UpdateDiseaseRecordsForm,
} from '@/blocs/profile/disease-records-form-events';
import {
  UpdateDiseaseRecordsFormError,
  UpdateDiseaseRecordsFormStarted,
  UpdateDiseaseRecordsFormSucceeded,
} from '@/blocs/profile/disease-records-form-states';
import { UpdateDiseaseRecordsFormBloc } from '@/blocs/profile/update-disease-records-form-bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import type { SnackBarMessage } from '@/ui/widgets/snack-bar-view';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { checkInput, formOf } from './disease-records-form-input';
import type {
  DiseaseRecordsFormErrors,
  DiseaseRecordsFormInput,
} from './disease-records-form-input';
import { DiseaseRecordsFormView } from './disease-records-form-view';

/** The signed-in patient's disease-records form: loaded once, checked and saved on "update". */
export function DiseaseRecordsFormScreen() {
  const loader = useBloc(DiseaseRecordsFormBloc);
  const saver = useBloc(UpdateDiseaseRecordsFormBloc);
  const loadState = useBlocState(loader);
  const saveState = useBlocState(saver);
  const authService = useAuthService({ listen: false });
  const strings = useStrings();
  // What the user changed; until the first change the controls show the loaded form.
  const [edits, setEdits] = useState<DiseaseRecordsFormInput | null>(null);
  // Replaced as a whole on each update attempt; typing in a field does not clear its message.
  const [errors, setErrors] = useState<DiseaseRecordsFormErrors>({});
  const [snack, setSnack] = useState<SnackBarMessage | null>(null);
  // Counts messages so that two with the same text still differ: after ids 1 and 2, a late
  // dismissal of 1 leaves 2 on show. A ref is enough, as the number is drawn nowhere.
  const snackId = useRef(0);
  const updating = saveState instanceof UpdateDiseaseRecordsFormStarted;

  useEffect(() => {
    // The event carries the token, so the load can only be added once the token has arrived.
    void authService
      .getAccessTokenAsync()
      .then((token) => loader.add(new GetDiseaseRecordsForm(token, authService.lang)));
  }, [authService, loader]);

  const showInSnackBar = useCallback((message: string, color: string) => {
    Keyboard.dismiss();
    snackId.current += 1;
    setSnack({ id: snackId.current, message, color });
  }, []);

  useBlocListener(saver, (_previous, next) => {
    if (next instanceof UpdateDiseaseRecordsFormSucceeded) {
      // The success message waits for the user to be marked, so it does not appear before the flag
      // is set.
      void markUserAsHavingForm().then(() =>
        showInSnackBar(strings.of('profile_updated_successfully'), AppColors.successGreen),
      );
    } else if (next instanceof UpdateDiseaseRecordsFormError) {
      showInSnackBar(
        ErrorHandlingHelper.getExceptionUIData(strings, next.error).message,
        AppColors.failureRed,
      );
    }
  });

  const markUserAsHavingForm = async () => {
    const user = await authService.getCurrentUserAsync();
    // With no current user there is nothing to mark, and the success message still follows.
    if (user === null) return;
    // One marked copy goes to both the auth service and the local storage, so the two agree on the
    // flag.
    const marked = user.copyWith({ hasDiseaseRecordsForm: true });
    authService.updateCurrentUserAsync(marked);
    const storage = await LocalStorageService.getInstance();
    storage.currentUser = marked;
  };

  const update = async (input: DiseaseRecordsFormInput) => {
    // A press during a running save only shows a toast; a second save is not added.
    if (updating) {
      showToast('Updating...');
      return;
    }
    const failed = checkInput(input);
    // Set even when nothing failed, since the empty result is what removes the messages of the
    // previous attempt.
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    const token = await authService.getAccessTokenAsync();
    saver.add(new UpdateDiseaseRecordsForm(token, formOf(input), authService.lang));
  };

  return (
    <DiseaseRecordsFormView
      loadState={loadState}
      edits={edits}
      onEdit={setEdits}
      errors={errors}
      updating={updating}
      onUpdate={(input) => void update(input)}
      snack={snack}
      onDismissSnack={(id) => setSnack((shown) => (shown?.id === id ? null : shown))}
      onBack={() => pop()}
    />
  );
}
