/*
 * Turns a picture's asset path into its SVG component and hands that, with fixed spacing and
 * centring, to the shared empty state.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/style/use-app-theme';
import { assetSvgs } from '@/ui/asset-images';
import type { AssetSvgPath } from '@/ui/asset-images';

import { EmptyState } from './empty-state';
import type { EmptyStateContent } from './empty-state';

export interface NoItemFoundSVGProps extends EmptyStateContent {
  image: AssetSvgPath;
  imageSize: number;
}

/** The empty state with one of the app's SVG pictures; its texts are centred. */
export function NoItemFoundSVG({ image, imageSize, ...content }: NoItemFoundSVGProps) {
  const { colors } = useAppTheme();
  // JSX cannot take an indexed lookup as a tag, so the component goes into a local first; its
  // capital letter matters, since a lower-case tag is read as a built-in element.
  const Picture: FC<SvgProps> = assetSvgs[image];
  return (
    <EmptyState
      {...content}
      picture={<Picture width={imageSize} height={imageSize} />}
      gapAfterPicture={15}
      textAlign="center"
      keepDescriptionLine
      buttonColor={colors.primary}
    />
  );
}
