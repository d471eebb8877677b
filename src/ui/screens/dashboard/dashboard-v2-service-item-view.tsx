import { ContentAvatar } from '@/ui/widgets/content-avatar';

import { DashboardTile } from './dashboard-tile';
import type { DashboardTileMetrics } from './dashboard-tile';

export interface DashboardV2ServiceItemViewProps extends DashboardTileMetrics {
  title: string;
  /** The picture's address; an empty one shows the content image's error picture. */
  imagePath: string;
  onTap(): void;
}

/** A centre-type tile of the dashboard: its round picture over its title. */
export function DashboardV2ServiceItemView({
  imagePath,
  ...tile
}: DashboardV2ServiceItemViewProps) {
  return (
    <DashboardTile
      {...tile}
      picture={<ContentAvatar size={80} imageAddress={imagePath} innerInset={4} imageMargin={0} />}
    />
  );
}
