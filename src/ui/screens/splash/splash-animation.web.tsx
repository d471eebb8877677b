import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/app/on-demand';

const player = loadOnce(() => import('./splash-player.web').then((m) => m.SplashPlayer));

/** Fetches the player's chunk once; the splash starts it when it mounts. */
export function preloadSplashAnimation(): Promise<ComponentType> {
  return player.load();
}

/**
 * The splash animation on web. Its player (and the WebAssembly it runs on) is a chunk of its
 * own, fetched once the splash has painted its colour and layout; nothing else waits for it,
 * and without it the splash goes on as it is.
 */
export function SplashAnimation() {
  const [Player, setPlayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    preloadSplashAnimation().then(
      (loaded) => mounted && setPlayer(() => loaded),
      (error: unknown) => console.log(`(ERROR) => splash animation not loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.fill} testID="splash-animation">
      {Player ? <Player /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
