/*
 * Shows one of two pictures according to a load status that starts at loading and is moved on by
 * the network picture's own load and error callbacks. Both pictures fill their parent absolutely,
 * so the parent must have a size of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImages } from '@/ui/asset-images';

import { CircularProgress } from './circular-progress';
import { Image } from './image';
import { isLoadableImageAddress } from './network-avatar-image';

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network through the disk cache, filling its box: a ring while it loads,
 * the app's doctors picture when it cannot be loaded.
 */
export function PNetworkImage({ address }: { address: string | null }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  // The address is checked while drawing, so null or "files/a.png", which has no scheme, gets the
  // fallback at once with no request.
  if (status === 'failed' || !isLoadableImageAddress(address)) {
    return (
      <Image
        source={assetImages['assets/images/doctors_bg.jpg']}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="p-network-image-fallback"
      />
    );
  }
  // The picture stays mounted under the ring while loading, since its callbacks are what end that
  // state.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        testID="p-network-image"
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <CircularProgress strokeWidth={4} size={36} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
