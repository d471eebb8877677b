import type { DashboardTileMetrics } from './dashboard-tile';

/** The dashboard's sizes, worked out from the screen at every render. */
export interface DashboardMetrics {
  /** The screen's shorter side is under 600. */
  readonly smallScreen: boolean;
  readonly headerHeight: number;
  readonly stripHeight: number;
  readonly tileSize: number;
  readonly tilePadding: number;
  readonly tileIconPadding: number;
  readonly tileTitleSize: number;
}

const LARGE_SCREEN_SIDE = 600;

export function dashboardMetricsOf(width: number, height: number): DashboardMetrics {
  const smallScreen = Math.min(width, height) < LARGE_SCREEN_SIDE;
  return {
    smallScreen,
    headerHeight: smallScreen ? 127 : 190,
    stripHeight: height * 0.2,
    tileSize: height * 0.21,
    tilePadding: height * 0.02,
    tileIconPadding: height * 0.005,
    tileTitleSize: height * 0.017,
  };
}

/** What every tile of a strip is given. */
export function tileMetricsOf(metrics: DashboardMetrics): DashboardTileMetrics {
  return {
    size: metrics.tileSize,
    compact: metrics.smallScreen,
    padding: metrics.tilePadding,
    iconPadding: metrics.tileIconPadding,
    fontSize: metrics.tileTitleSize,
  };
}
