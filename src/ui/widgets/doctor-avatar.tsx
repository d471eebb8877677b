/*
 * Draws a round picture inside a thin ring by stacking circles of two sizes. The outer circle
 * takes the full size and carries the ring's colour, either a flat grey background or a sweep
 * gradient. A white disc centred on top covers the middle and leaves just the rim visible, and the
 * network picture sits inside that disc.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

import { FAINT_GREY_RING } from './content-avatar';
import { NetworkAvatarImage } from './network-avatar-image';
import { SweepGradientDisc } from './sweep-gradient-disc';

export interface DoctorAvatarProps {
  size: number;
  imageAddress: string | null | undefined;
  /** A coloured ring in place of the faint grey one, for doctors with offers. */
  highlight?: boolean;
}

const RING_WIDTH = 2.5;
const IMAGE_MARGIN = 4;
const AMBER = '#FFC107';

/** A doctor's round network picture inside a ring. */
export function DoctorAvatar({ size, imageAddress, highlight = false }: DoctorAvatarProps) {
  const { colors } = useAppTheme();
  // The disc loses the ring's width on both sides, so a size of 80 leaves 75. A size under 5 would
  // turn negative and is held at 0.
  const discSize = Math.max(0, size - 2 * RING_WIDTH);
  const round = (diameter: number) => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  });
  return (
    <View style={[styles.frame, round(size), highlight ? null : styles.greyRing]}>
      {highlight ? (
        <View style={StyleSheet.absoluteFill}>
          <SweepGradientDisc
            size={size}
            colors={[
              colors.accent,
              AppColors.failureRed,
              AMBER,
              AppColors.grey,
              AppColors.successGreen,
            ]}
          />
        </View>
      ) : null}
      <View style={[styles.disc, round(discSize)]}>
        <NetworkAvatarImage
          address={imageAddress}
          size={discSize}
          imageMargin={IMAGE_MARGIN}
          fallback="assets/images/as.png"
        />
      </View>
    </View>
  );
}

/**
 * The frame's margin lies outside its size, so an avatar of 80 takes up 96 in the layout.
 */
const styles = StyleSheet.create({
  frame: { margin: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  greyRing: { backgroundColor: FAINT_GREY_RING },
  disc: {
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
