import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { lottiePlayerWasmUrl } from '@/ui/asset-lottie-player.web';

import splash from '../../../../assets/animations/splash.json';

// The web player runs on WebAssembly; it is served with the app, never fetched from elsewhere.
setWasmUrl(lottiePlayerWasmUrl);

const webStyle = { width: '100%', height: '100%' } as const;

/** The splash animation, looping, scaled to fit its area and centred. */
export function SplashAnimation() {
  return (
    <View style={styles.fill} testID="splash-animation">
      <LottieView source={splash as AnimationObject} autoPlay loop webStyle={webStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
