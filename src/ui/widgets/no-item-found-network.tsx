/*
 * Narrows the shared empty state to one look for pictures given by address, passing the caller's
 * own content through. The settings fixed here follow the spread, so they win over an entry of the
 * same name in that content.
 */
import { useAppTheme } from '@/style/use-app-theme';

import { ContentAvatar } from './content-avatar';
import { EmptyState } from './empty-state';
import type { EmptyStateContent } from './empty-state';

export interface NoItemFoundNetworkProps extends EmptyStateContent {
  imageAddress: string | null | undefined;
}

/** The empty state with a round picture from the network, always 80 across. */
export function NoItemFoundNetwork({ imageAddress, ...content }: NoItemFoundNetworkProps) {
  const { colors } = useAppTheme();
  return (
    <EmptyState
      {...content}
      picture={
        <ContentAvatar size={80} imageAddress={imageAddress} innerInset={4} imageMargin={0} />
      }
      gapAfterPicture={5}
      textAlign="auto"
      keepDescriptionLine={false}
      buttonColor={colors.primary}
    />
  );
}
