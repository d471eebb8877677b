/*
 * Draws the button in several languages and both themes, checking its picture, tint, tap action
 * and spoken name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/style/app-colors';

import { renderWithProviders } from '../../../../test/render';

import { SendIconWidget } from './send-icon-widget';

describe('SendIconWidget', () => {
  // Arabic and Persian share the right-to-left picture, and the tint follows the theme alone,
  // whatever the language.
  it.each([
    ['en', 'light', 'assets/svg/send_ltr.svg', AppColors.accent],
    ['en', 'dark', 'assets/svg/send_ltr.svg', AppColors.white],
    ['ar', 'light', 'assets/svg/send_rtl.svg', AppColors.accent],
    ['fa', 'dark', 'assets/svg/send_rtl.svg', AppColors.white],
  ])('in "%s" with the %s theme draws %s in %s', (languageCode, themeName, picture, color) => {
    const onTap = jest.fn();
    renderWithProviders(<SendIconWidget themeName={themeName} onTap={onTap} />, {
      languageCode,
      themeName,
    });
    // The picture carries its asset path as test id, so finding it proves which file was chosen.
    expect(screen.getByTestId(picture).props.color).toBe(color);
    fireEvent.press(screen.getByTestId('send-icon-widget'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is named "My chats" for screen readers', () => {
    renderWithProviders(<SendIconWidget themeName="light" onTap={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'My chats' })).toBeTruthy();
  });
});
