/*
 * Checks the web back handler against a fake history that counts entries and reports `popstate`
 * after a step back. Each test renders the hook, steps back or rerenders, then compares the entry
 * count and the calls to `goToFirstTab`. The count starts at 1, so 2 means that the hook's own
 * entry is present.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHomeBackHandler } from './use-home-back-handler.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

/** A browser history of entries whose back step reports `popstate` afterwards, as browsers do. */
class FakeBrowser {
  entries = 1;
  private listeners = new Set<() => void>();

  readonly history = {
    pushState: () => {
      this.entries += 1;
    },
    back: () => {
      this.entries -= 1;
      queueMicrotask(() => this.listeners.forEach((listener) => listener()));
    },
  };

  addEventListener = (_type: string, listener: () => void) => this.listeners.add(listener);
  removeEventListener = (_type: string, listener: () => void) => this.listeners.delete(listener);
}

let browser: FakeBrowser;
beforeEach(() => {
  mockFocused = true;
  browser = new FakeBrowser();
  Object.assign(window, {
    history: browser.history,
    addEventListener: browser.addEventListener,
    removeEventListener: browser.removeEventListener,
  });
});

function renderBackHandler(returnsToFirstTab: boolean) {
  const goToFirstTab = jest.fn();
  const hook = renderHook(
    ({ intercepts }: { intercepts: boolean }) => useHomeBackHandler(intercepts, goToFirstTab),
    { initialProps: { intercepts: returnsToFirstTab } },
  );
  return { ...hook, goToFirstTab };
}

const browserBack = () =>
  act(async () => {
    browser.history.back();
    // Gives the microtask queued by `back()` time to run, so the listeners have been called before
    // the expectations.
    await Promise.resolve();
  });

describe('useHomeBackHandler on the web', () => {
  it('turns the browser back on a dashboard or drawer page into the first tab', async () => {
    const { goToFirstTab, rerender } = renderBackHandler(true);
    expect(browser.entries).toBe(2);
    await browserBack();
    expect(goToFirstTab).toHaveBeenCalledTimes(1);

    rerender({ intercepts: false });
    // The browser back already took the count from 2 to 1; a second step back on cleanup would
    // make it 0.
    expect(browser.entries).toBe(1);
  });

  it('takes its entry back off the history when the page is left by a tab', async () => {
    const { goToFirstTab, rerender } = renderBackHandler(true);
    rerender({ intercepts: false });
    await act(() => Promise.resolve());
    expect(browser.entries).toBe(1);
    expect(goToFirstTab).not.toHaveBeenCalled();
  });

  it('leaves the page alone while another screen covers the home screen', async () => {
    mockFocused = false;
    const { goToFirstTab } = renderBackHandler(true);
    await browserBack();
    expect(goToFirstTab).not.toHaveBeenCalled();
    // The step back lowers the count to 1 and the covered page pushes its entry again.
    expect(browser.entries).toBe(2);
  });

  it('keeps out of the way on a tab page', async () => {
    const { goToFirstTab } = renderBackHandler(false);
    expect(browser.entries).toBe(1);
    await browserBack();
    expect(goToFirstTab).not.toHaveBeenCalled();
  });
});
