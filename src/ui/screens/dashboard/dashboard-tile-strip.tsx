/*
 * Lays out any list of items as a horizontal row of dashboard tiles, with a matching placeholder
 * for the loading time. The caller supplies the keys and draws the tiles; the strip derives the
 * shared tile sizes once per render and passes them to renderTile.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardMetrics } from './dashboard-metrics';
import { tileMetricsOf } from './dashboard-metrics';
import type { DashboardTileMetrics } from './dashboard-tile';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

const STRIP_PADDING = 8;
const SKELETON_SIZE = 150;

export interface DashboardTileStripProps<T> {
  items: readonly T[];
  metrics: DashboardMetrics;
  keyOf(item: T, index: number): string;
  renderTile(item: T, tile: DashboardTileMetrics): ReactElement;
  testID: string;
}

/** A horizontal strip of dashboard tiles, strip height high, 8 of padding all round. */
export function DashboardTileStrip<T>({
  items,
  metrics,
  keyOf,
  renderTile,
  testID,
}: DashboardTileStripProps<T>) {
  const tile = tileMetricsOf(metrics);
  // The padding is taken off top and bottom: a strip of 172 leaves 156. A tile of 180.6 is then
  // held to 156 by its own maxHeight of 100%. The lower bound of 0 keeps a very low window from
  // giving a negative height.
  const rowHeight = Math.max(0, metrics.stripHeight - 2 * STRIP_PADDING);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: metrics.stripHeight }}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ height: rowHeight }}>
          {renderTile(item, tile)}
        </View>
      ))}
    </ScrollView>
  );
}

/** What a strip of tiles shows while it loads: placeholder cards of 150 in a strip of 150. */
export function DashboardTileStripSkeleton() {
  // Takes no metrics, so these placeholders keep their size on every screen.
  return (
    <ServiceItemViewSkeleton
      height={SKELETON_SIZE}
      cardWidth={SKELETON_SIZE}
      cardHeight={SKELETON_SIZE}
    />
  );
}

const styles = StyleSheet.create({
  strip: { padding: STRIP_PADDING },
});
