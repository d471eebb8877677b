import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

import { lottiePlayerWasmUrl } from '@/ui/asset-lottie-player.web';

import splash from '../../../../assets/animations/splash.json';

// The web player runs on WebAssembly; it is served with the app, never fetched from elsewhere.
setWasmUrl(lottiePlayerWasmUrl);

const webStyle = { width: '100%', height: '100%' } as const;

/** The splash animation's player on web, looping, scaled to fit its area and centred. */
export function SplashPlayer() {
  return <LottieView source={splash as AnimationObject} autoPlay loop webStyle={webStyle} />;
}
