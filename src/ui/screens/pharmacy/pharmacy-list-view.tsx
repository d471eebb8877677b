/*
 * Draws one pharmacy as a tappable photo card: a bundled cover picture above the name and a single
 * line of place. The place line comes from a separate exported function that needs no rendering.
 * The card is memoized, so a parent that passes a new onTap, pharmacy or entry object on each
 * render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PharmacyModel } from '@/models/pharmacy/pharmacy-model';
import { FONT_FAMILY } from '@/style/app-colors';
import { assetImages } from '@/ui/asset-images';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';
import { Image } from '@/ui/widgets/image';
import { PhotoCard } from '@/ui/widgets/photo-card';

export interface PharmacyListViewProps {
  onTap: () => void;
  pharmacy: PharmacyModel;
  entry: EntryAnimation;
}

/** Where a pharmacy is: its city and address joined by ", ", leaving out what it lacks. */
export function pharmacyPlaceOf(pharmacy: PharmacyModel): string {
  // Filtering before the join avoids a stray comma: "Erbil" with a null address gives "Erbil", and
  // two missing parts give an empty text.
  return [pharmacy.city, pharmacy.address]
    .filter((part) => part !== null && part !== '')
    .join(', ');
}

/** A pharmacy of the directory: the app's cover picture over its name and where it is. */
export const PharmacyListView = memo(function PharmacyListView({
  onTap,
  pharmacy,
  entry,
}: PharmacyListViewProps) {
  // The same picture serves every pharmacy, so its accessibility label is empty and the texts tell
  // the cards apart.
  return (
    <PhotoCard
      onTap={onTap}
      entry={entry}
      horizontalMargin={24}
      borderRadius={16}
      testID="pharmacy-card"
      picture={
        <Image
          source={assetImages['assets/images/pharmacy_cover_logo.jpg']}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
        />
      }
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{pharmacy.name ?? ''}</Text>
        <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
          {pharmacyPlaceOf(pharmacy)}
        </Text>
      </View>
    </PhotoCard>
  );
});

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingVertical: 8 },
  name: {
    fontFamily: FONT_FAMILY,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'left',
    marginBottom: 5,
  },
  place: { fontFamily: FONT_FAMILY, fontSize: 14, color: 'rgba(158, 158, 158, 0.8)' },
});
