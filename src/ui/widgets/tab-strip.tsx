/*
 * Draws a row of equally wide tabs and reports which one is pressed. The parent holds the selected
 * index and must pass the new one back for the highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

export interface TabStripTab {
  /** Drawn above the label; a tab without one is its label alone. */
  icon?: string;
  /**
   * Also the tab's React key, so labels must differ within one strip.
   */
  label: string;
}

export interface TabStripProps {
  tabs: readonly TabStripTab[];
  /**
   * A zero-based position in `tabs`; an index outside it leaves no tab highlighted.
   */
  selected: number;
  /**
   * Also runs for a press on the tab that is already selected.
   */
  onSelect: (index: number) => void;
  backgroundColor: string;
  testID?: string;
}

/** Fixed, equal tabs of a label (under its icon, if any), the selected one underlined. */
export function TabStrip({ tabs, selected, onSelect, backgroundColor, testID }: TabStripProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.strip, { backgroundColor }]} role="tablist" testID={testID}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? colors.accent : colors.onSurfaceVariant;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected ? { borderBottomColor: colors.accent } : null]}
          >
            {tab.icon ? <Icon source={tab.icon} size={28} color={color} /> : null}
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent border of the same width, so the content doesn't shift when
 * the underline appears.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 65 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { marginTop: 2 },
});
