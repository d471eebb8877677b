import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';

/** A view whose code is fetched the first time it is shown; `preload` fetches it ahead. */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * Wraps a module import so the screen or page it yields is its own chunk on web, loaded when
 * it is first mounted; until then the area shows the theme's background. A route stays one
 * line: `FavoritesPage: onDemand(() => import('...').then((m) => m.FavoritesPage))`.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const theme = useAppTheme();
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      preload().then((component) => {
        if (mounted) setComponent(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (!Component) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
    return <Component {...props} />;
  }

  return Object.assign(OnDemand, { preload });
}
