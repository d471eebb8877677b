/*
 * Lays out one onboarding page from picture paths and texts that are ready to show. The content
 * splits its height 5 to 3 between the phone frame, with the picture centred over it, and the
 * texts below. Picture chooses between the SVG and the raster image.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { assetImages, assetSvgs } from '@/ui/asset-images';
import type { AssetImagePath, AssetSvgPath } from '@/ui/asset-images';

import { DecorativeCorner } from './decorative-corner';
import { Assets } from './onboard-assets';
import { OnboardColors } from './onboard-colors';

/**
 * Used for both kinds of picture, so pages look alike whichever one they have.
 */
const PICTURE_SIZE = 100;
/** Width to height of the phone-frame picture. */
const FRAME_ASPECT_RATIO = 0.5;

/**
 * At most one picture is drawn: when both paths are set, the SVG wins.
 */
export interface OnBoardLayoutProps {
  svgPath: AssetSvgPath | '';
  imagePath: AssetImagePath | '';
  title: string;
  description: string;
}

/** One onboarding page: its picture in a phone frame, then its title and description. */
export function OnBoardLayout({ svgPath, imagePath, title, description }: OnBoardLayoutProps) {
  // The corner comes first so that the content is painted over it. It is 400 wide, and on a page
  // of 360 the hidden overflow cuts off the other 40.
  return (
    <View style={styles.page}>
      <DecorativeCorner color={OnboardColors.corner} />
      <View style={styles.content}>
        <View style={styles.upper}>
          <Image source={assetImages[Assets.iphoneX]} style={styles.frame} resizeMode="contain" />
          <View style={styles.pictureBox}>
            <Picture svgPath={svgPath} imagePath={imagePath} />
          </View>
        </View>
        <View style={styles.lower}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * An SVG is a component sized through props, a raster image a source sized by style. With both
 * paths empty the phone frame stays empty.
 */
function Picture({ svgPath, imagePath }: Pick<OnBoardLayoutProps, 'svgPath' | 'imagePath'>) {
  if (svgPath !== '') {
    const Svg = assetSvgs[svgPath];
    return <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} testID="onboard-svg" />;
  }
  if (imagePath === '') return null;
  return <Image source={assetImages[imagePath]} style={styles.picture} testID="onboard-image" />;
}

/**
 * The frame takes the full height of the upper part and derives its width: 400 high gives 200
 * wide. pictureBox covers the same area, so both share one centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  upper: { flex: 5, alignItems: 'center' },
  frame: { height: '100%', aspectRatio: FRAME_ASPECT_RATIO },
  pictureBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  lower: { flex: 3, paddingTop: 16 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: OnboardColors.teal,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontSize: 16,
    color: OnboardColors.description,
    textAlign: 'center',
  },
});
