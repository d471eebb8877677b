import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The splash animation on web. Its player (and the WebAssembly it runs on) is a chunk of its
 * own, fetched once the splash has painted its colour and layout; nothing else waits for it,
 * and without it the splash goes on as it is.
 */
export function SplashAnimation() {
  const [Player, setPlayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    import('./splash-player.web').then(
      (module) => mounted && setPlayer(() => module.SplashPlayer),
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
