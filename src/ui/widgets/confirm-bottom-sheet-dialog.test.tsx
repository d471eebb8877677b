/*
 * Renders the dialog with the catalogue's cancel label in two languages and with a label from the
 * caller, then presses cancel and confirm in turn to check the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { ConfirmBottomSheetDialog } from './confirm-bottom-sheet-dialog';

describe('ConfirmBottomSheetDialog', () => {
  // Without cancelText the label must follow the language, and the third row proves that a given
  // text wins over the catalogue.
  it.each([
    { language: 'en', cancelText: undefined, shown: 'Cancel' },
    { language: 'ar', cancelText: undefined, shown: 'الرجوع' },
    { language: 'en', cancelText: 'Keep it', shown: 'Keep it' },
  ])(
    'labels the cancel button "$shown" ($language, given $cancelText)',
    ({ language, cancelText, shown }) => {
      const onCancel = jest.fn();
      const onConfirm = jest.fn();
      renderWithProviders(
        <ConfirmBottomSheetDialog
          message="Are you sure?"
          confirmText="Upload"
          cancelText={cancelText}
          onCancel={onCancel}
          onConfirm={onConfirm}
        />,
        { languageCode: language },
      );

      expect(screen.getByLabelText('Are you sure?').props.role).toBe('dialog');
      fireEvent.press(screen.getByText(shown));
      expect(onCancel).toHaveBeenCalledTimes(1);
      // This has to come before the "Upload" press below, which calls the same mock.
      expect(onConfirm).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Upload'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );
});
