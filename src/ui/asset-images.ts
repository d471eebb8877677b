import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** The app's own pictures, by the paths the screens name them with. */
export const assetImages = {
  'assets/images/no-internet.png': require('../../assets/images/no-internet.png'),
  'assets/images/placeholder.png': require('../../assets/images/placeholder.png'),
  'assets/images/as.png': require('../../assets/images/as.png'),
  'assets/images/empty-list.png': require('../../assets/images/empty-list.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AssetImagePath = keyof typeof assetImages;

/** The app's own SVG pictures, by the paths the screens name them with. */
export const assetSvgs = {} satisfies Record<string, FC<SvgProps>>;

export type AssetSvgPath = keyof typeof assetSvgs;
