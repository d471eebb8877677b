/*
 * Draws a picture inside a white disc inside a faint grey ring, with a green dot laid over the
 * corner. All the measures derive from the one size the caller gives, so the parts keep fitting
 * together at 64 as well as at 72.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { FAINT_GREY_RING } from '@/ui/widgets/content-avatar';
import { NetworkAvatarImage } from '@/ui/widgets/network-avatar-image';

export interface ConsultancyDoctorAvatarProps {
  size: number;
  imageAddress: string | null | undefined;
}

const RING_WIDTH = 3;
const DOT_SHARE = 0.22;

/** A consulting doctor's round picture with the small green dot at its lower end corner. */
export function ConsultancyDoctorAvatar({ size, imageAddress }: ConsultancyDoctorAvatarProps) {
  // The ring takes 3 on both sides, so a size of 64 leaves a disc of 58. The lower bound of 0
  // keeps sizes under 6 from giving a negative width.
  const discSize = Math.max(0, size - 2 * RING_WIDTH);
  // 64 gives 14.08, rounded to 14; 72 gives 15.84, rounded to 16.
  const dot = Math.round(size * DOT_SHARE);
  // The dot is a sibling of the ring, not a child of the disc, whose hidden overflow would clip
  // it.
  return (
    <View style={{ width: size, height: size }} testID="consultancy-doctor-avatar">
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
        <View
          style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}
        >
          <NetworkAvatarImage
            address={imageAddress}
            size={discSize}
            imageMargin={0}
            fallback="assets/images/as.png"
          />
        </View>
      </View>
      <View
        testID="consultancy-online-dot"
        style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
      />
    </View>
  );
}

/**
 * The dot is placed with end, not right, so it changes sides in right-to-left layouts. Its white
 * border lies within its size: a dot of 14 shows 10 of green.
 */
const styles = StyleSheet.create({
  ring: { backgroundColor: FAINT_GREY_RING, alignItems: 'center', justifyContent: 'center' },
  disc: {
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    backgroundColor: AppColors.successGreen,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
});
