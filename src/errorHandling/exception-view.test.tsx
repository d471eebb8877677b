/*
 * Renders `ExceptionView` through the shared providers and looks up the resulting text on screen,
 * checking its wording and its centring together.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { ExceptionView } from './exception-view';
import { SocketException } from './io-exceptions';
import { PelmiradException } from './myExceptions';

describe('ExceptionView', () => {
  // The `fa` row shows that a `PelmiradException` message stays untranslated whatever the
  // language, and the undefined row that a missing error still gets the general text.
  it.each([
    {
      error: new SocketException('Connection failed', 101),
      language: 'en',
      shown: 'Network is unreachable',
    },
    {
      error: new PelmiradException('Turn is already taken'),
      language: 'fa',
      shown: 'Turn is already taken',
    },
    { error: undefined, language: 'en', shown: 'Error occured! Please try again' },
  ])('shows "$shown" centred', ({ error, language, shown }) => {
    renderWithProviders(<ExceptionView error={error} />, { languageCode: language });

    expect(screen.getByText(shown)).toHaveStyle({ textAlign: 'center' });
  });
});
