import type { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import { DashboardTile } from '@/ui/screens/dashboard/dashboard-tile';
import type { DashboardTileMetrics } from '@/ui/screens/dashboard/dashboard-tile';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

export interface InsuranceItemWidgetProps extends DashboardTileMetrics {
  item: InsuranceItemModel;
  onTap(): void;
}

/** An insurance company on the dashboard: its round logo, taken as it comes, over its name. */
export function InsuranceItemWidget({ item, ...tile }: InsuranceItemWidgetProps) {
  return (
    <DashboardTile
      {...tile}
      title={item.name ?? ''}
      picture={<ContentAvatar size={80} imageAddress={item.logo} innerInset={4} imageMargin={0} />}
    />
  );
}
