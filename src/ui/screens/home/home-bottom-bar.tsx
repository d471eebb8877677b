import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetSvgs } from '@/ui/asset-images';
import { useStrings } from '@/utils/localization/strings';

import { APPOINTMENTS_TAB_INDEX, homeTabs } from './home-tabs';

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
  const strings = useStrings();
  const { bottom } = useSafeAreaInsets();
  const unselected = themeName === 'light' ? AppColors.slate : AppColors.white;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.surface, paddingBottom: bottom }]}
      role="tablist"
    >
      {homeTabs.map((tab, index) => {
        const selected = index === tabIndex;
        const color = selected ? theme.colors.accent : unselected;
        const Icon = assetSvgs[tab.icon];
        const label = strings.of(tab.labelKey);
        return (
          <Pressable
            key={tab.labelKey}
            style={styles.tab}
            onPress={() => onTabTapped(index)}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={`home-tab-${index}`}
          >
            <View>
              <Icon
                width={ICON_SIZE}
                height={ICON_SIZE}
                color={color}
                testID={`home-tab-icon-${index}`}
              />
              {index === APPOINTMENTS_TAB_INDEX && badgeCount > 0 ? (
                <Badge size={16} style={styles.badge} testID="home-turns-badge">
                  {badgeCount}
                </Badge>
              ) : null}
            </View>
            <Text
              style={[styles.label, { color }]}
              numberOfLines={tab.labelLines}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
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
