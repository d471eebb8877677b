import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadOnce } from '@/app/on-demand';

const expoImage = loadOnce(() => import('expo-image').then((module) => module.Image));

/**
 * expo-image's picture, with its disk cache. Every screen takes it from here: the library is then
 * one chunk of its own, fetched with the first picture shown, instead of a part of the start-up
 * code that every screen's chunk would share. Until it has come the picture's box stays empty.
 */
export function Image(props: ImageProps) {
  const [Loaded, setLoaded] = useState(() => expoImage.loaded());
  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    expoImage.load().then(
      (component) => mounted && setLoaded(() => component),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View style={props.style as StyleProp<ViewStyle>} />;
  return <Loaded {...props} />;
}
