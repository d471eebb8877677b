import { View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { assetImages } from '@/ui/asset-images';
import type { AssetImagePath } from '@/ui/asset-images';

import { EmptyState } from './empty-state';
import type { EmptyStateContent } from './empty-state';
import { Image } from './image';

export interface NoItemFoundProps extends EmptyStateContent {
  /** None leaves the picture's box empty. */
  image?: AssetImagePath;
  imageSize: number;
}

/** The empty state of a list or page, with one of the app's pictures (decorative: its title says it). */
export function NoItemFound({ image, imageSize, ...content }: NoItemFoundProps) {
  return (
    <EmptyState
      {...content}
      picture={
        image ? (
          <Image
            source={assetImages[image]}
            style={{ width: imageSize, height: imageSize }}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : (
          <View style={{ width: imageSize, height: imageSize }} />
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
