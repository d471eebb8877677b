/*
 * Checks the web page body through the props and events of its web view: what it opens, when the
 * cover goes away and which addresses it refuses. renderViewer mounts it and returns the onBack
 * mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { WebViewerBody } from './web-viewer-body';

const ABOUT = 'https://maker.example/about?lang=en';

function renderViewer(url: string, onBack = jest.fn()) {
  renderWithProviders(<WebViewerBody title="About Us" url={url} onBack={onBack} />);
  return onBack;
}

describe('WebViewer', () => {
  it('opens the page at once with its scripts on and media waiting for a tap', () => {
    renderViewer(ABOUT);

    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: ABOUT },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  it('covers the page with a barrier until the first page has finished; back still works', () => {
    const onBack = renderViewer(ABOUT);
    const barrier = screen.getByTestId('progress-hud');
    // Answering true claims the touch for the barrier, which keeps it from the page below.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The end of loading is fired by hand, as the cover waits for this event.
    fireEvent(screen.getByTestId('webview'), 'loadEnd', { nativeEvent: { url: ABOUT } });
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    'about:blank',
    '',
  ])('never opens %p and shows no endless cover', (url) => {
    // With no web view there is no event to lift the cover, so the cover must be absent from the
    // start.
    renderViewer(url);

    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });
});
