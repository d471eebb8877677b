/*
 * Clips a network picture to a 40-point circle with a border, falling back to a placeholder image.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { NetworkAvatarImage } from '@/ui/widgets/network-avatar-image';

const SIZE = 40;
const BORDER = 2;

/** The other side's small round picture, with a white border. */
export function MyCircleAvatar({ imageAddress }: { imageAddress: string | null }) {
  // React Native counts the border within the width, so the picture gets 40 - 2 * 2 = 36 points
  // and fits exactly inside the ring.
  return (
    <View style={styles.circle}>
      <NetworkAvatarImage
        address={imageAddress}
        size={SIZE - 2 * BORDER}
        imageMargin={0}
        fallback="assets/images/placeholder.png"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: BORDER,
    borderColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
