/*
 * Checks that a render failure stays contained: the siblings outside the boundary are still drawn,
 * and the error's text appears only after the details are opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';

import { BuildFailureBoundary } from './build-failure-boundary';

function BrokenView(): never {
  throw new Error('price is undefined');
}

// React also reports a caught render error through `console.error`. The spy keeps this expected
// failure out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('BuildFailureBoundary', () => {
  it('shows ErrorScreen in place of the failing view only, with its details closed at first', () => {
    renderWithProviders(
      <View>
        <Text>app bar</Text>
        <BuildFailureBoundary>
          <BrokenView />
        </BuildFailureBoundary>
        <Text>other view</Text>
      </View>,
    );
    expect(screen.getByText('app bar')).toBeTruthy();
    expect(screen.getByText('other view')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // A closed accordion does not render its children, so the text is absent here, not just
    // hidden.
    expect(screen.queryByText(/price is undefined/)).toBeNull();
    fireEvent.press(screen.getByText('Error Details'));
    expect(screen.getByText(/Error: price is undefined/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
