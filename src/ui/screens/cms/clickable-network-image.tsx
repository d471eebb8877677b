/*
 * Keeps one load status that decides which layers lie inside the tappable area. The status starts
 * from whether there is an address and moves on through the picture's own load and error
 * callbacks. For that reason the picture is mounted while the ring is still showing, with the ring
 * laid over it; without the mounted picture nothing would ever end the loading.
 */
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { assetImages } from '@/ui/asset-images';
import { CircularProgress } from '@/ui/widgets/circular-progress';

export interface ClickableNetworkImageProps {
  imageAddress: string | null;
  /**
   * Applies to the network picture only; the fallback is drawn with cover whatever is passed here.
   */
  fit: ImageContentFit;
  width?: DimensionValue;
  height?: DimensionValue;
  onTap: () => void;
  /** What the picture shows, for assistive technology. */
  label: string;
  /** Told the picture's own width over height once it has loaded. */
  onAspectRatio?: (aspectRatio: number) => void;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A flat network picture through the disk cache that answers a tap with a splash: a progress ring while it loads,
 * the app's doctors background when it cannot be loaded.
 */
export function ClickableNetworkImage({
  imageAddress,
  fit,
  width,
  height,
  onTap,
  label,
  onAspectRatio,
}: ClickableNetworkImageProps) {
  // Evaluated for the first render only. A null or empty address starts as failed, so the fallback
  // appears at once and no ring is drawn over it.
  const [status, setStatus] = useState<LoadStatus>(imageAddress ? 'loading' : 'failed');
  // The layers inside are absolutely positioned and give the surface no size of their own. When
  // width or height is left out, the parent must have a definite size for the 100% to resolve
  // against.
  const size = { width: width ?? '100%', height: height ?? '100%' };
  return (
    <View style={[styles.surface, size]}>
      <TouchableRipple
        onPress={onTap}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="clickable-network-image"
      >
        <View style={StyleSheet.absoluteFill}>
          {status === 'failed' || !imageAddress ? (
            <Image
              source={assetImages['assets/images/doctors_bg.jpg']}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="clickable-network-image-fallback"
              accessibilityLabel=""
            />
          ) : (
            <Image
              source={{ uri: imageAddress }}
              cachePolicy="disk"
              contentFit={fit}
              style={StyleSheet.absoluteFill}
              onLoad={({ source }) => {
                setStatus('loaded');
                // Sizes of zero are not reported, because dividing by them would give the caller
                // 0, Infinity or NaN as a ratio. A picture of 1600 by 900 reports about 1.78.
                if (source.width > 0 && source.height > 0) {
                  onAspectRatio?.(source.width / source.height);
                }
              }}
              onError={() => setStatus('failed')}
              testID="clickable-network-image-picture"
              accessibilityLabel=""
            />
          )}
          {status === 'loading' ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <CircularProgress strokeWidth={4} size={36} />
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
