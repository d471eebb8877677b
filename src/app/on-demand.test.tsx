/*
 * Tests the on-demand wrapper with loads that are settled by hand and with fake timers, so each
 * phase (background, indicator, failure, loaded view) can be observed on its own. A test first
 * waits with `loadStarted` until the view's load has really begun, and only then resolves or
 * rejects it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appThemeFor } from '@/style/app-theme-for';

import { renderWithProviders } from '../../test/render';

import { PROGRESS_DELAY_MS, onDemand, preloadWhenIdle } from './on-demand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand, counting how often it was started. */
function controlledLoad() {
  const control = {
    calls: 0,
    // Placeholders until `load` runs; calling them earlier settles nothing, which is why
    // `loadStarted` has to come first.
    resolve: (_: typeof Greeting) => undefined as void,
    reject: (_: unknown) => undefined as void,
  };
  const load = () => {
    control.calls += 1;
    return new Promise<typeof Greeting>((resolve, reject) => {
      // Each call replaces both functions, so `control` settles the latest load.
      control.resolve = resolve;
      control.reject = reject;
    });
  };
  return { control, load };
}

/** Lets the registry's feature entries load first, so the view's own load has begun. */
async function loadStarted(control: { calls: number }, calls = 1) {
  await act(async () => {
    // Waits by promise turns rather than timers, so it works while the timers are faked. It stops
    // after ten turns, and the check below then reports a load that never began.
    for (let tick = 0; tick < 10 && control.calls < calls; tick += 1) await Promise.resolve();
  });
  expect(control.calls).toBe(calls);
}

describe('onDemand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the theme background, the progress indicator after the delay, then the view', async () => {
    const { control, load } = controlledLoad();
    const Lazy = onDemand(load);
    renderWithProviders(<Lazy name="Sara" />, { themeName: 'dark' });

    expect(screen.getByTestId('on-demand-loading')).toHaveStyle({
      backgroundColor: appThemeFor('dark').colors.background,
    });
    expect(screen.queryByTestId('on-demand-progress')).toBeNull();
    // At 299 ms the indicator is still absent; the one further millisecond reaches the delay of
    // 300.
    act(() => jest.advanceTimersByTime(PROGRESS_DELAY_MS - 1));
    expect(screen.queryByTestId('on-demand-progress')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('on-demand-progress')).toBeOnTheScreen();

    await loadStarted(control);
    await act(async () => control.resolve(Greeting));
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
  });

  it('loads once, and a later mount renders the loaded view at once', async () => {
    const { control, load } = controlledLoad();
    const Lazy = onDemand(load);
    const preloaded = Lazy.preload();
    await loadStarted(control);
    await act(async () => control.resolve(Greeting));
    await expect(preloaded).resolves.toBe(Greeting);

    renderWithProviders(<Lazy name="Ali" />);

    // No waiting is needed: the first render already takes the loaded component as its initial
    // state.
    expect(screen.getByText('Hello Ali')).toBeOnTheScreen();
    expect(control.calls).toBe(1);
  });

  it('shows the failure with a retry that loads again', async () => {
    const { control, load } = controlledLoad();
    const Lazy = onDemand(load);
    renderWithProviders(<Lazy name="Ali" />);
    await loadStarted(control);
    await act(async () => control.reject(new Error('chunk failed')));

    expect(screen.getByText('Error occured! Please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry returns the phase to "loading", which runs the effect again. The rejection had dropped
    // the remembered promise, so this is a second call of `load`.
    expect(screen.getByTestId('on-demand-loading')).toBeOnTheScreen();
    await loadStarted(control, 2);
    await act(async () => control.resolve(Greeting));
    expect(screen.getByText('Hello Ali')).toBeOnTheScreen();
  });

  it('preloads only on-demand views, when idle, and a failed preload is tried again on mount', async () => {
    const { control, load } = controlledLoad();
    const Lazy = onDemand(load);
    // `Greeting` has no `preload` and null is no function, so both are filtered out.
    preloadWhenIdle([Lazy, Greeting, null]);
    // Nothing is fetched during the call itself; the work is only scheduled.
    expect(control.calls).toBe(0);

    act(() => jest.runOnlyPendingTimers());
    await loadStarted(control, 1);
    // The preload swallows this rejection, and since a failed load is not kept, mounting the view
    // brings the count to 2.
    await act(async () => control.reject(new Error('offline')));

    renderWithProviders(<Lazy name="Ali" />);
    await loadStarted(control, 2);
  });
});
