/*
 * Nests a network picture in a white disc within a translucent ring, deriving the sizes from the
 * outer size and the inset so that the circles stay concentric.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/style/app-colors';

import { NetworkAvatarImage } from './network-avatar-image';

export interface ContentAvatarProps {
  size: number;
  imageAddress: string | null | undefined;
  /** Width of the faint ring around the white disc. */
  innerInset: number;
  imageMargin: number;
}

export const FAINT_GREY_RING = 'rgba(158, 158, 158, 0.1)';

/** A round network picture on a white disc inside a faint grey ring. */
export function ContentAvatar({ size, imageAddress, innerInset, imageMargin }: ContentAvatarProps) {
  // The inset is taken off both sides: size 100 with inset 6 leaves a disc of 88. An inset over
  // half the size would go negative, so it stops at 0.
  const discSize = Math.max(0, size - 2 * innerInset);
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, padding: innerInset },
      ]}
    >
      <View
        style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}
      >
        <NetworkAvatarImage
          address={imageAddress}
          size={discSize}
          imageMargin={imageMargin}
          fallback="assets/images/placeholder.png"
        />
      </View>
    </View>
  );
}

/**
 * The disc clips its content, so a square picture still appears round.
 */
const styles = StyleSheet.create({
  ring: { backgroundColor: FAINT_GREY_RING },
  disc: {
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
