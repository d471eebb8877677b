/*
 * Runs one set of checks over both avatar components: a loader until the picture arrives, the
 * fallback after a failed load, and the fallback at once for an address that cannot be used. Each
 * table row supplies its component, its fallback picture and the size expected inside its frame.
 * Load and error events are fired by hand, so the results do not depend on a network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { assetImages } from '@/ui/asset-images';

import { renderWithProviders } from '../../../test/render';

import { ContentAvatar } from './content-avatar';
import { DoctorAvatar } from './doctor-avatar';

const AVATAR = 'https://api.test/files/avatars/7.png';

describe.each([
  {
    avatar: 'ContentAvatar',
    fallback: assetImages['assets/images/placeholder.png'],
    // The expected size of 55 is the 60 of the avatar less an inset of 2.5 on either side.
    renderWith: (address: string | null) => (
      <ContentAvatar size={60} imageAddress={address} innerInset={2.5} imageMargin={4} />
    ),
    drawnSize: 55,
  },
  {
    avatar: 'DoctorAvatar',
    fallback: assetImages['assets/images/as.png'],
    renderWith: (address: string | null) => (
      <DoctorAvatar size={80} imageAddress={address} highlight />
    ),
    drawnSize: 75,
  },
])('$avatar', ({ fallback, renderWith, drawnSize }) => {
  it('shows the loader until the picture has loaded, then the picture within its box', () => {
    renderWithProviders(renderWith(AVATAR));
    expect(screen.getByTestId('avatar-loader')).toBeTruthy();
    expect(screen.getByTestId('avatar-image').props.cachePolicy).toBe('disk');

    // The event changes the component's state, and act applies that change before the checks below
    // look at the tree.
    act(() => fireEvent(screen.getByTestId('avatar-image'), 'load', { nativeEvent: {} }));

    expect(screen.queryByTestId('avatar-loader')).toBeNull();
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ opacity: 1 });
    const { width } = screen.getByTestId('avatar-image').props.style as { width: number };
    // This is an upper bound, since the picture may be smaller than its box; the fallback in the
    // next test has to match the size exactly.
    expect(width).toBeLessThanOrEqual(drawnSize);
  });

  it('shows its fallback picture in its box when the picture cannot be loaded', () => {
    renderWithProviders(renderWith('https://api.test/files/missing.png'));
    act(() =>
      fireEvent(screen.getByTestId('avatar-image'), 'error', {
        nativeEvent: { error: 'not found' },
      }),
    );

    const picture = screen.getByTestId('avatar-fallback');
    expect(picture.props.source).toEqual([fallback]);
    expect(picture).toHaveStyle({ width: drawnSize, height: drawnSize });
    expect(screen.queryByTestId('avatar-loader')).toBeNull();
  });

  // Null, an empty string, a scheme without a host and a path without a host: none may even mount
  // the network picture, so no error event is needed to reach the fallback.
  it.each([null, '', 'https://', '/files/avatar.png'])(
    'shows its fallback picture at once for the unusable address %p',
    (address) => {
      renderWithProviders(renderWith(address));

      expect(screen.getByTestId('avatar-fallback').props.source).toEqual([fallback]);
      expect(screen.queryByTestId('avatar-image')).toBeNull();
    },
  );
});
