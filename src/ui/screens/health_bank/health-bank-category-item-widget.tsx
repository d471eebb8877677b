import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { DashboardTile } from '@/ui/screens/dashboard/dashboard-tile';
import type { DashboardTileMetrics } from '@/ui/screens/dashboard/dashboard-tile';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

export interface HealthBankCategoryItemWidgetProps extends DashboardTileMetrics {
  item: HealthBankCategoryModel;
  onTap(): void;
}

/** A health-bank category on the dashboard: its round icon over its name; the count is not shown. */
export function HealthBankCategoryItemWidget({ item, ...tile }: HealthBankCategoryItemWidgetProps) {
  return (
    <DashboardTile
      {...tile}
      title={item.name ?? ''}
      picture={<ContentAvatar size={80} imageAddress={item.icon} innerInset={4} imageMargin={0} />}
    />
  );
}
