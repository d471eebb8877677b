/*
 * Draws one tappable grid cell whose opacity and vertical offset both come from the single entry
 * value passed in. The cell holds no state: a tap reports its index to the parent, which decides
 * what to open.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';
import { NetworkAvatarImage } from '@/ui/widgets/network-avatar-image';
import type { GalleryPhotoItem } from '@/ui/widgets/photo-viewer/gallery-photo-item';

export interface GalleryPhotoItemThumbnailProps {
  /**
   * `resource` holds the thumbnail address as the server gave it; it goes through
   * `apiAddressWithSlashOf` in this component, so pass it in unconverted.
   */
  item: GalleryPhotoItem;
  index: number;
  onTap: (index: number) => void;
  /** Runs from 0 to 1 as the cell enters: it fades in and rises 50 points. */
  entry: EntryAnimation;
  label: string;
}

/** One cell of the gallery grid: the photo's thumbnail in a rounded card. */
export const GalleryPhotoItemThumbnail = memo(function GalleryPhotoItemThumbnail({
  item,
  index,
  onTap,
  entry,
  label,
}: GalleryPhotoItemThumbnailProps) {
  // Maps progress to a downward offset that shrinks to nothing: at 0 the cell sits 50 points low,
  // at 0.5 it is 25 low and half opaque, at 1 it is in place.
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View style={[styles.cell, { opacity: entry, transform: [{ translateY: rise }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onTap(index)}
        style={styles.card}
        testID={`gallery-thumbnail-${index}`}
      >
        <NetworkAvatarImage
          address={apiAddressWithSlashOf(item.resource)}
          size={80}
          imageMargin={0}
          fallback="assets/images/as.png"
        />
      </Pressable>
    </Animated.View>
  );
});

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third stays in the
 * row and the fourth wraps.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', aspectRatio: 1 },
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
