import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkPicture } from '@/ui/widgets/network-picture';

export interface OfferSliderItemWidgetProps {
  /** None for a photo that does nothing when tapped. */
  onTap: (() => void) | null;
  imageAddress: string | null;
  /** What a tappable slide opens, for assistive technology. */
  accessibilityLabel?: string;
}

/** An offer's photo across the screen's width, stretched to fill its box. */
export function OfferSliderItemWidget({
  onTap,
  imageAddress,
  accessibilityLabel,
}: OfferSliderItemWidgetProps) {
  const { width } = useWindowDimensions();
  const picture = (
    <NetworkPicture
      address={imageAddress}
      placeholderWidth={150}
      placeholderHeight={100}
      fallback="assets/images/as.png"
      contentFit="fill"
    />
  );
  if (!onTap) return <View style={[styles.slide, { width }]}>{picture}</View>;
  return (
    <Pressable
      style={[styles.slide, { width }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({ slide: { height: '100%', backgroundColor: 'transparent' } });
