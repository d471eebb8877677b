import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { assetImages } from '@/ui/asset-images';
import type { AssetImagePath } from '@/ui/asset-images';

import { EmptyState } from './empty-state';
import type { EmptyStateContent } from './empty-state';

export interface NoItemFoundProps extends EmptyStateContent {
  /** An empty name leaves the picture's area blank. */
  image: AssetImagePath | '';
  imageSize: number;
}

/** The empty state of a list or page, with one of the app's pictures (decorative: its title says it). */
export function NoItemFound({ image, imageSize, ...content }: NoItemFoundProps) {
  return (
    <EmptyState
      {...content}
      picture={
        image === '' ? (
          <View style={{ width: imageSize, height: imageSize }} />
        ) : (
          <Image
            source={assetImages[image]}
            style={{ width: imageSize, height: imageSize }}
            contentFit="contain"
            accessibilityLabel=""
          />
        )
      }
      gapAfterPicture={5}
      textAlign="auto"
      descriptionColor={AppColors.grey}
      keepDescriptionLine
      buttonColor={AppColors.retryBlue}
    />
  );
}
