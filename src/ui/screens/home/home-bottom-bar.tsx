import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSpaceKeyPress } from '@/platform/keyboard';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetSvgs } from '@/ui/asset-images';
import { useStrings } from '@/utils/localization/strings';

import { APPOINTMENTS_TAB_INDEX, homeTabs } from './home-tabs';
import type { HomeTab } from './home-tabs';

interface HomeBottomBarProps {
  tabIndex: number;
  badgeCount: number;
  /** The theme name of the session: "light" or another. */
  themeName: string;
  onTabTapped(index: number): void;
}

const ICON_SIZE = 24;

/** The fixed bar of the five tabs; the appointments icon carries the count while it is above 0. */
export function HomeBottomBar({
  tabIndex,
  badgeCount,
  themeName,
  onTabTapped,
}: HomeBottomBarProps) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const unselected = themeName === 'light' ? AppColors.slate : AppColors.white;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.surface, paddingBottom: bottom }]}
      role="tablist"
    >
      {homeTabs.map((tab, index) => {
        const selected = index === tabIndex;
        return (
          <BottomTab
            key={tab.labelKey}
            tab={tab}
            index={index}
            selected={selected}
            color={selected ? theme.colors.accent : unselected}
            badgeCount={index === APPOINTMENTS_TAB_INDEX ? badgeCount : 0}
            onPress={() => onTabTapped(index)}
          />
        );
      })}
    </View>
  );
}

interface BottomTabProps {
  tab: HomeTab;
  index: number;
  selected: boolean;
  color: string;
  /** Shown on the icon while above 0. */
  badgeCount: number;
  onPress(): void;
}

/** One tab: Enter and Space select it from the keyboard; its icon is hidden behind its label. */
function BottomTab({ tab, index, selected, color, badgeCount, onPress }: BottomTabProps) {
  const strings = useStrings();
  const Icon = assetSvgs[tab.icon];
  const label = strings.of(tab.labelKey);
  return (
    <Pressable
      ref={useSpaceKeyPress(onPress)}
      style={styles.tab}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      // With a badge the tab is named by what it shows, the count and the label.
      aria-label={badgeCount > 0 ? undefined : label}
      testID={`home-tab-${index}`}
    >
      <View>
        <View aria-hidden>
          <Icon
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={color}
            testID={`home-tab-icon-${index}`}
          />
        </View>
        {badgeCount > 0 ? (
          <Badge size={16} style={styles.badge} testID="home-turns-badge">
            {badgeCount}
          </Badge>
        ) : null}
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={tab.labelLines} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 8,
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 6, paddingHorizontal: 2 },
  badge: { position: 'absolute', top: -4, end: -10 },
  label: { fontFamily: FONT_FAMILY, fontSize: 10, textAlign: 'center', marginTop: 2 },
});
