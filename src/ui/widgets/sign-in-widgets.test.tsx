/*
 * Tests the sign-in button's looks and the code field's filtering by rendering each with the app's
 * providers and firing events at it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { PinCodeField } from './pin-code-field';
import { ProgressButton } from './progress-button';
import type { ButtonLook } from './progress-button';

describe('ProgressButton', () => {
  // Each row gives the look, whether the title is drawn and whether the ring is; the error look
  // draws neither.
  it.each<[ButtonLook, boolean, boolean]>([
    ['normal', true, false],
    ['progress', false, true],
    ['error', false, false],
  ])('in its %s look shows the text %p, the ring %p, and still presses', (look, text, ring) => {
    const onPress = jest.fn();
    renderWithProviders(<ProgressButton title="Continue" look={look} onPress={onPress} />);
    expect(screen.queryByText('Continue') !== null).toBe(text);
    expect(screen.queryByRole('progressbar') !== null).toBe(ring);
    // Finding the button by name also proves that it keeps its accessible name when the title
    // isn't drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PinCodeField', () => {
  it('keeps digits only, as many as it has cells, and shows them one per cell', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <PinCodeField value="12" onChangeText={onChangeText} length={4} label="Code" />,
    );
    // Dropping the letter and the dash leaves 12345, which is cut to the four cells as 1234.
    fireEvent.changeText(screen.getByLabelText('Code'), '1a2-345');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    // The cells are hidden from accessibility, so the query must include hidden elements. They
    // still show 12, because the mock doesn't feed the new value back.
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });
});
