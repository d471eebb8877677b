/*
 * Runs the onboarding under fake timers and checks loading, paging and leaving. Apart from the
 * test that keeps storage pending, each one renders, lets the storage promise settle, then presses
 * buttons or dots and moves the clock past the page animation before looking at the result.
 * Navigation is a module mock, so leaving shows as a call of replace, not as a new screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replace } from '@/app/navigation';
import { PAGE_ANIMATION_MS } from '@/ui/widgets/use-page-controller';
import { LocalStorageService } from '@/utils/local-storage-service';

import { renderWithProviders } from '../../../../test/render';

import { OnboardingMainPage } from './onboarding-main-page';

jest.mock('@/app/navigation', () => ({ replace: jest.fn() }));

/**
 * The async timer call also lets promise callbacks run, so elapse() with 0 ms is enough to get
 * past the storage promise. act applies the state updates that follow.
 */
const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Without the wait only the progress indicator would be on screen.
 */
async function renderLoaded() {
  renderWithProviders(<OnboardingMainPage />);
  await elapse();
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // The extra 50 ms make sure that the animation has ended before anything is checked.
  await elapse(PAGE_ANIMATION_MS + 50);
}

// Fake timers must be in place before a test renders, or the animation would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is made once for the whole module, so calls from an earlier test are cleared here.
  jest.mocked(replace).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardingMainPage', () => {
  it('shows only the progress indicator until device storage is open', async () => {
    // A promise that never settles holds the page in its waiting state.
    jest.spyOn(LocalStorageService, 'getInstance').mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<OnboardingMainPage />);
    await elapse();
    expect(screen.getByTestId('onboarding-progress')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Start')).toBeNull();
  });

  it('shows the four pages in order, the second with the raster picture', async () => {
    await renderLoaded();
    // The pages off screen are hidden from assistive technology; only the first is not.
    const hidden = { includeHiddenElements: true };
    const pages = [0, 1, 2, 3].map((index) => screen.getByTestId(`onboard-page-${index}`, hidden));
    // All four pages stay mounted, so aria-hidden, not presence, tells which one is current.
    expect(pages.map((page) => page.props['aria-hidden'])).toEqual([false, true, true, true]);
    const pictures = pages.map((page) => within(page));
    expect(pictures.map((page) => page.queryByTestId('onboard-image', hidden) !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The exact reverse of the list above: each page has one kind of picture and not the other.
    expect(pictures.map((page) => page.queryByTestId('onboard-svg', hidden) !== null)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(pictures[0]!.getByText('Booking appointments')).toBeTruthy();
    expect(pictures[3]!.getByText('Search Nearby', hidden)).toBeTruthy();
  });

  it('moves on with "next" until the last page reads "done" and offers "start"', async () => {
    await renderLoaded();
    await press('Next');
    await press('Next');
    // Two presses lead to index 2, the third of four pages, so Start must still be missing.
    expect(screen.queryByText('Start')).toBeNull();
    await press('Next');
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('jumps to a tapped dot, and going back from the last page restores "next"', async () => {
    await renderLoaded();
    // Dots count from zero, so dot-3 is the last page.
    fireEvent.press(screen.getByTestId('dot-3'));
    await elapse(PAGE_ANIMATION_MS + 50);
    expect(screen.getByText('Start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dot-2'));
    await elapse(PAGE_ANIMATION_MS + 50);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
  });

  it.each(['Done', 'Start'])(
    '"%s" stores that the onboarding was seen before the home screen replaces it',
    async (button) => {
      // The flag is read from this instance, so the test relies on getInstance giving the page the
      // same one.
      const storage = await LocalStorageService.getInstance();
      const seenWhenLeaving: boolean[] = [];
      // Notes the flag at the moment of the call; a look at it afterwards could not tell whether
      // it was set before or after leaving.
      jest
        .mocked(replace)
        .mockImplementation(() => seenWhenLeaving.push(storage.onBoardScreenSeen));
      await renderLoaded();
      fireEvent.press(screen.getByTestId('dot-3'));
      await elapse(PAGE_ANIMATION_MS + 50);

      await press(button);
      expect(replace).toHaveBeenCalledWith('HomeScreen');
      expect(seenWhenLeaving).toEqual([true]);
    },
  );
});
