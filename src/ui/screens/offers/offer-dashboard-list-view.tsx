/*
 * Shows an offer's photo as a pressable slide sized from the window's width. The photo carries no
 * text, so the accessibility label is taken from the offer instead.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Offer } from '@/models/offers/offer';
import { NetworkPicture } from '@/ui/widgets/network-picture';
import { useStrings } from '@/utils/localization/strings';

export interface OfferDashboardListViewProps {
  onTap: () => void;
  offer: Offer;
}

/** One slide of the dashboard's offers: the offer's photo in a rounded box. */
export function OfferDashboardListView({ onTap, offer }: OfferDashboardListViewProps) {
  const { width } = useWindowDimensions();
  const strings = useStrings();
  // The label falls back from the doctor's name to the description, then to the general word for
  // offers; `??` skips only null or undefined, so an empty name is kept. A 400 wide window gives a
  // 376 wide box, and `Math.max` keeps a window narrower than 24 from giving a negative width.
  return (
    <Pressable
      style={styles.slide}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={
        offer.serviceSupply?.fullName ?? offer.description ?? strings.of('offers')
      }
    >
      <View style={[styles.box, { width: Math.max(0, width - 24) }]}>
        <NetworkPicture
          address={offer.photo}
          placeholderWidth={150}
          placeholderHeight={100}
          fallback="assets/images/as.png"
          contentFit="cover"
          style={styles.rounded}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 8 },
  box: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  rounded: { borderRadius: 16 },
});
