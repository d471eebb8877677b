/*
 * Draws the square tiles of the attachment grid. `Tile` is the common shell that fades and lifts
 * its children in, driven by the `entry` value that the caller animates. `AttachmentTile` fills it
 * with a preview chosen by file type, `AddTile` with a button that calls `onAdd`. Neither keeps
 * state of its own; size and progress come from outside.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ATTACHMENT_IMAGE, ATTACHMENT_PDF } from '@/models/treatments/treatment-attach';
import type { TreatmentAttach } from '@/models/treatments/treatment-attach';
import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import { useAppTheme } from '@/style/use-app-theme';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

import { DocumentIcon, PdfIcon } from './file-type-icons';

/**
 * The preview of an attachment: the image itself, through the image disk cache, or the icon of
 * its kind.
 */
export function getFilePreviewLayout(fileType: number | null, address: string | null) {
  // Only this type loads from the address; for the others the address goes unused.
  if (fileType === ATTACHMENT_IMAGE) {
    return (
      <Image
        source={address}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
    );
  }
  // An unknown or null type falls through to the document icon.
  return (
    <View style={styles.icon}>
      {fileType === ATTACHMENT_PDF ? <PdfIcon size={72} /> : <DocumentIcon size={72} />}
    </View>
  );
}

export interface AreaViewProps {
  /** Runs from 0 to 1 as the tile enters. */
  entry: Animated.AnimatedInterpolation<number>;
  /**
   * Side of the square; 0 while the grid has not been measured.
   */
  size: number;
}

function Tile({ entry, size, children }: AreaViewProps & { children: React.ReactNode }) {
  // At 0 the tile is transparent and 50 units below its place, at 0.5 half opaque and 25 below, at
  // 1 fully there. The transform leaves the layout alone, so neighbouring tiles do not shift.
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      style={{ width: size, height: size, opacity: entry, transform: [{ translateY: rise }] }}
    >
      {children}
    </Animated.View>
  );
}

/** An attachment's tile, with the × at its leading top corner; neither does anything. */
export const AttachmentTile = memo(function AttachmentTile({
  attachment,
  ...tile
}: AreaViewProps & { attachment: TreatmentAttach }) {
  const { colors } = useAppTheme();
  // The × follows the preview so that it is painted on top, and it is hidden from screen readers
  // because it has no action.
  return (
    <Tile {...tile}>
      <View
        style={[styles.box, { backgroundColor: colors.surfaceVariant }]}
        testID="attachment-tile"
      >
        {getFilePreviewLayout(attachment.fileType, apiAddressWithSlashOf(attachment.url))}
        <View
          style={styles.close}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icon source="close" size={16} color="#FFFFFF" />
        </View>
      </View>
    </Tile>
  );
});

/** The last tile, which adds a file. */
export const AddTile = memo(function AddTile({
  onAdd,
  ...tile
}: AreaViewProps & { onAdd: () => void }) {
  const { colors } = useAppTheme();
  // The button shows only an icon, so a screen reader needs this label to announce it.
  const labels = useA11yStrings();
  return (
    <Tile {...tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.of('add_a_file')}
        onPress={onAdd}
        style={[styles.box, styles.add, { backgroundColor: colors.surfaceVariant }]}
      >
        <Icon source="plus" size={70} color={colors.onSurfaceVariant} />
      </Pressable>
    </Tile>
  );
});

/**
 * `start` and `end` mirror the tile in right-to-left languages, where the × moves to the right
 * corner. The box clips its content to the rounded corners, and the image is inset by 3 so the box
 * colour shows as a frame. A radius of 12 on a 24 square makes the × background a circle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 3, bottom: 3, start: 3, end: 3 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 4,
    start: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
