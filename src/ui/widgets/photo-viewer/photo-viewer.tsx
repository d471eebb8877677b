/*
 * Keeps a paged list and a row of dots in step through one page number. Scrolling sets that number
 * and the dots draw from it; a chosen dot only scrolls the list, whose scroll events then bring
 * the number along. The close button and the dots come after the list, so they lie over the
 * photos.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/style/use-app-theme';
import { DotsIndicator } from '@/ui/widgets/dots-indicator';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

import type { GalleryPhotoItem } from './gallery-photo-item';
import { ZoomablePhoto } from './zoomable-photo';

export interface PhotoViewerProps {
  galleryItems: readonly GalleryPhotoItem[];
  /**
   * Counted from 0 and used for the first position only; a later change does not move an open
   * viewer.
   */
  initialIndex: number;
  onClose: () => void;
}

/** Full-screen photos on black: swipe between them, pinch to zoom, dots to jump, a close button. */
export function PhotoViewer({ galleryItems, initialIndex, onClose }: PhotoViewerProps) {
  const { colors } = useAppTheme();
  const a11y = useA11yStrings();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<GalleryPhotoItem>>(null);
  // Fractional during a swipe: at a width of 400, an offset of 600 gives 600 / 400 = 1.5, halfway
  // between the second and third photos.
  const [page, setPage] = useState(initialIndex);

  // Each photo is exactly one window wide, which paging and the computed layout both rely on: at
  // 400, photo 3 starts at 1200. Knowing this lets the list open on, or jump to, a photo it has
  // not measured yet. The index in the key keeps two photos with the same id apart. The "33" added
  // to the accent is an alpha of 51 / 255, a fifth, and needs a six-digit hex colour before it.
  return (
    <View style={styles.frame} testID="photo-viewer">
      <FlatList
        ref={pager}
        data={galleryItems}
        horizontal
        pagingEnabled
        // Photos run left to right in every language, so page offsets are the same everywhere.
        style={styles.pager}
        bounces
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => setPage(event.nativeEvent.contentOffset.x / Math.max(1, width))}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>
            <ZoomablePhoto uri={item.resource} index={index} testID={`viewer-photo-${index}`} />
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y.of('close')}
        onPress={onClose}
        style={[styles.close, { backgroundColor: `${colors.accent}33` }]}
        testID="viewer-close"
      >
        <Icon source="close" size={20} color={colors.accent} />
      </Pressable>
      <View style={[styles.dots, { bottom: 10 + insets.bottom }]}>
        <DotsIndicator
          page={page}
          initialPage={initialIndex}
          itemCount={galleryItems.length}
          color={colors.accent}
          onPageSelected={(index) => pager.current?.scrollToIndex({ index, animated: true })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  pager: { direction: 'ltr' },
  close: {
    position: 'absolute',
    top: 30,
    // The layout's start: the left in English, the right in Arabic and Kurdish.
    start: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', start: 0, end: 0, margin: 8 },
});
