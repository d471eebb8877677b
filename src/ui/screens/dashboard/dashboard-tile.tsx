import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

/** How a dashboard strip sizes its tiles; the small-screen form takes the three spacings. */
export interface DashboardTileMetrics {
  /** The tile's width and height. */
  size: number;
  compact: boolean;
  /** Inner spacing at the start, top and end in the compact form. */
  padding: number;
  /** Space above and below the picture in the compact form. */
  iconPadding: number;
  /** The title's size in the compact form. */
  fontSize: number;
}

export interface DashboardTileProps extends DashboardTileMetrics {
  title: string;
  picture: ReactNode;
  onTap(): void;
}

const LARGE_SPACING = 32;

/**
 * The card of the dashboard's strips: the picture on the upper eight twelfths, the title on the
 * lower four, the whole face one button. The centre-type, insurance and health-bank tiles share it.
 */
export function DashboardTile(props: DashboardTileProps) {
  const { size, compact, padding, iconPadding, fontSize, title, picture, onTap } = props;
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface }]} testID="dashboard-tile">
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[
          styles.box,
          { width: size, height: size },
          compact
            ? { paddingStart: padding, paddingTop: padding, paddingEnd: padding, paddingBottom: 0 }
            : { padding: LARGE_SPACING },
        ]}
      >
        <View
          style={[
            styles.picture,
            compact ? { paddingVertical: iconPadding } : { paddingBottom: LARGE_SPACING },
          ]}
        >
          {picture}
        </View>
        <View style={styles.title}>
          <Text
            style={[
              styles.titleText,
              { color: theme.colors.onSurface },
              compact ? { fontWeight: '600', fontSize } : styles.largeTitle,
            ]}
          >
            {title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a strip lower than the tile, the tile takes the strip's height, as a list's row would.
  card: {
    maxHeight: '100%',
    marginHorizontal: 8,
    borderRadius: 20,
    overflow: 'hidden',
    elevation: 1.5,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { alignItems: 'stretch', maxHeight: '100%' },
  picture: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 4, justifyContent: 'center' },
  titleText: { fontFamily: FONT_FAMILY, textAlign: 'center' },
  largeTitle: { fontWeight: 'bold', fontSize: 18 },
});
