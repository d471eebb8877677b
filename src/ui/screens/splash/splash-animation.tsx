import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splash from '../../../../assets/animations/splash.json';

/** On the phones the player is part of the app: nothing to fetch. */
export function preloadSplashAnimation(): Promise<void> {
  return Promise.resolve();
}

/** The splash animation, looping, scaled to fit its area and centred. */
export function SplashAnimation() {
  return (
    <LottieView
      source={splash as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.fill}
      testID="splash-animation"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
