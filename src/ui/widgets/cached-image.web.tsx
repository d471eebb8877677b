import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

let loaded: ComponentType<ImageProps> | null = null;
let loading: Promise<ComponentType<ImageProps>> | null = null;

function load(): Promise<ComponentType<ImageProps>> {
  loading ??= import('expo-image').then(
    (module) => (loaded = module.Image),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The image view with the disk cache. In the browser its code is a chunk of its own, fetched
 * when the first image shows, so the screens that show pictures share no code that would have
 * to load at start; until then the image's box stays empty.
 */
export function Image(props: ImageProps) {
  const [Component, setComponent] = useState<ComponentType<ImageProps> | null>(() => loaded);
  useEffect(() => {
    if (Component) return undefined;
    let mounted = true;
    load().then(
      (component) => {
        if (mounted) setComponent(() => component);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Component]);
  if (!Component) return <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
  return <Component {...props} />;
}
