import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { assetImages } from '@/ui/asset-images';
import type { AssetImagePath } from '@/ui/asset-images';

import { AvatarLoader } from './avatar-loader';
import { Image } from './image';
import { isLoadableImageAddress } from './network-avatar-image';

export interface NetworkPictureProps {
  address: string | null | undefined;
  /** The box the loader and the fallback picture stand in while the picture is not shown. */
  placeholderWidth: number;
  placeholderHeight: number;
  fallback: AssetImagePath;
  /** How the loaded picture fills the view: stretched, or covering it. */
  contentFit: 'fill' | 'cover';
  style?: StyleProp<ImageStyle>;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A decorative picture from the network through the disk cache, filling the view it is given:
 * the avatar loader in a box of its own while it loads, the fallback picture in that box when the
 * address is unusable or the picture cannot be loaded.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const { address, fallback, placeholderWidth, placeholderHeight } = props;
  const box = { width: placeholderWidth, height: placeholderHeight };
  const [status, setStatus] = useState<LoadStatus>('loading');
  if (status === 'failed' || !isLoadableImageAddress(address)) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Image
          source={assetImages[fallback]}
          accessibilityLabel=""
          contentFit="contain"
          style={box}
          testID="network-picture-fallback"
        />
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        key={address}
        source={{ uri: address }}
        accessibilityLabel=""
        cachePolicy="disk"
        contentFit={props.contentFit}
        style={[StyleSheet.absoluteFill, props.style]}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        testID="network-picture"
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={[box, styles.centre]}>
            <AvatarLoader />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
