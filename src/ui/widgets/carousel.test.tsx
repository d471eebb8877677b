/*
 * Drives the carousel with fake timers to check when it moves by itself, how it wraps and when it
 * holds. The waits are built from the carousel's own constants, so they follow a change of its
 * timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { CAROUSEL_INTERVAL_MS, CAROUSEL_MOVE_MS, Carousel } from './carousel';

function renderCarousel(items: string[], pauseWhileTouched = false) {
  return renderWithProviders(
    <Carousel
      items={items}
      width={300}
      height={150}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      pauseWhileTouched={pauseWhileTouched}
    />,
  );
}

/**
 * The carousel moves this test id to whichever page is current, so the page is looked up afresh on
 * each call.
 */
const currentPage = () => screen.getByTestId('carousel-current-page');

/** One automatic step: the wait, then the move. */
function step() {
  // That is 4000 + 800 + 50 = 4850 ms. The page changes only once the move has finished, and the
  // extra 50 ms leave room for its last frame.
  act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS + CAROUSEL_MOVE_MS + 50));
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands still with one item', () => {
    renderCarousel(['only']);
    step();
    step();
    expect(currentPage()).toHaveTextContent('only');
  });

  it('moves on every few seconds with two items and wraps from the last to the first', () => {
    renderCarousel(['first', 'second']);
    expect(currentPage()).toHaveTextContent('first');
    // At 3900 ms the first wait is not yet over.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 100));
    expect(currentPage()).toHaveTextContent('first');
    step();
    expect(currentPage()).toHaveTextContent('second');
    step();
    expect(currentPage()).toHaveTextContent('first');
  });

  it('holds while a finger is on it, when asked to', () => {
    renderCarousel(['first', 'second'], true);
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    step();
    step();
    expect(currentPage()).toHaveTextContent('first');
    // Lifting the finger starts a new full wait, which one step covers.
    fireEvent(screen.getByTestId('carousel'), 'touchEnd');
    step();
    expect(currentPage()).toHaveTextContent('second');
  });
});
