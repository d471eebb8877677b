import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImages } from '@/ui/asset-images';
import type { AssetImagePath } from '@/ui/asset-images';

import { AvatarLoader } from './avatar-loader';

/** An address the image loader can fetch: a scheme, "://" and something after it. */
export function isLoadableImageAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^[a-z][a-z0-9+.-]*:\/\/\S+$/i.test(address);
}

interface NetworkAvatarImageProps {
  address: string | null | undefined;
  /** The box the loader and the fallback picture fill. */
  size: number;
  /** Room left around the loaded picture inside the box. */
  imageMargin: number;
  fallback: AssetImagePath;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function LoadingImage({
  address,
  size,
  imageMargin,
  fallback,
}: NetworkAvatarImageProps & { address: string }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  if (status === 'failed') return <FallbackPicture picture={fallback} size={size} />;
  const imageSize = Math.max(0, size - 2 * imageMargin);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Image
        testID="avatar-image"
        accessibilityLabel=""
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="cover"
        style={{
          width: imageSize,
          height: imageSize,
          borderRadius: imageSize / 2,
          opacity: status === 'loaded' ? 1 : 0,
        }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.box]}>
          <AvatarLoader />
        </View>
      ) : null}
    </View>
  );
}

function FallbackPicture({ picture, size }: { picture: AssetImagePath; size: number }) {
  return (
    <Image
      testID="avatar-fallback"
      accessibilityLabel=""
      source={assetImages[picture]}
      style={{ width: size, height: size }}
      contentFit="cover"
    />
  );
}

/**
 * A round picture from the network through the disk cache: the loader while it loads, the
 * fallback picture when the address is unusable or the picture cannot be loaded.
 * The picture is decorative (an empty label, so an empty alt text in the browser): the control or the text beside it names it.
 */
export function NetworkAvatarImage(props: NetworkAvatarImageProps) {
  const { address, fallback, size } = props;
  if (!isLoadableImageAddress(address)) return <FallbackPicture picture={fallback} size={size} />;
  // A new address starts loading afresh.
  return <LoadingImage key={address} {...props} address={address} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
