import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, by the paths the screens name them with. */
export const assetImages = {
  'assets/images/no-internet.png': require('../../assets/images/no-internet.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AssetImagePath = keyof typeof assetImages;
