import type { ComponentType } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ExceptionView } from '@/errorHandling/exception-view';
import { loadSharedChunk } from '@/platform/shared-chunk';
import { useAppTheme } from '@/style/use-app-theme';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { useStrings } from '@/utils/localization/strings';

/** A view whose code is fetched the first time it is shown; `preload` fetches it ahead. */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * The registry's entries of every feature off the first-run path: fetched and registered once,
 * before the first view that is loaded on demand.
 */
const featureEntries = loadOnce(() =>
  import('@/di/setup-feature-locator').then((m) => m.setupFeatureLocator()),
);

/** How long a load may take before the progress indicator joins the background. */
export const PROGRESS_DELAY_MS = 300;

type Loading<P> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly error: unknown }
  | { readonly phase: 'loaded'; readonly component: ComponentType<P> };

/**
 * Wraps a module import so the screen or page it yields is its own chunk on web, loaded when
 * it is first mounted (on the phones Metro bundles one file and the import resolves at once).
 * A route stays one line: `FavoritesPage: onDemand(() => import('...').then((m) => m.FavoritesPage))`.
 *
 * While the chunk loads the area shows the theme's background, and the progress indicator once
 * the load has taken longer than {@link PROGRESS_DELAY_MS}; a failed load shows the failure
 * with a retry. Loading runs in an effect rather than through Suspense, which would hold the
 * first screen back.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandComponent<P> {
  const component = loadOnce(() => featureEntries.load().then(load));

  function OnDemand(props: P) {
    const [loading, setLoading] = useState<Loading<P>>(() => {
      const loaded = component.loaded();
      return loaded ? { phase: 'loaded', component: loaded } : { phase: 'loading' };
    });
    const phase = loading.phase;
    useEffect(() => {
      if (phase !== 'loading') return;
      let mounted = true;
      component.load().then(
        (loaded) => mounted && setLoading({ phase: 'loaded', component: loaded }),
        (error: unknown) => mounted && setLoading({ phase: 'failed', error }),
      );
      return () => {
        mounted = false;
      };
    }, [phase]);
    const retry = useCallback(() => setLoading({ phase: 'loading' }), []);

    if (loading.phase === 'loaded') return <loading.component {...props} />;
    if (loading.phase === 'failed') return <LoadFailure error={loading.error} onRetry={retry} />;
    return <LoadingArea />;
  }

  return Object.assign(OnDemand, { preload: component.load });
}

/**
 * Runs `load` once and keeps what it yields; calls while it runs share it, and after a failure
 * the next call tries again. The code on-demand chunks share is fetched first.
 */
export function loadOnce<T>(load: () => Promise<T>): { load(): Promise<T>; loaded(): T | null } {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= (loadSharedChunk()?.then(load) ?? load()).then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

/** Fetches the code of these views when the device has nothing else to do. */
export function preloadWhenIdle(components: readonly unknown[]): () => void {
  const onDemandOnes = components.filter(isOnDemand);
  if (onDemandOnes.length === 0) return () => undefined;
  const run = () => {
    // A preload that fails is tried again when the view is opened.
    for (const component of onDemandOnes) component.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

function isOnDemand(component: unknown): component is OnDemandComponent<object> {
  return (
    typeof component === 'function' &&
    typeof (component as Partial<OnDemandComponent<object>>).preload === 'function'
  );
}

function LoadingArea() {
  const { colors } = useAppTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="on-demand-loading">
      {slow ? (
        <View testID="on-demand-progress">
          <CircularProgress size={40} strokeWidth={4} />
        </View>
      ) : null}
    </View>
  );
}

function LoadFailure({ error, onRetry }: { error: unknown; onRetry(): void }) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  return (
    <View style={[styles.failure, { backgroundColor: colors.background }]}>
      <ExceptionView error={error} />
      <Button mode="contained" onPress={onRetry} style={styles.retry}>
        {strings.of('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1 },
  retry: { marginBottom: 32, alignSelf: 'center' },
});
