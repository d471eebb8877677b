import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

interface DrawerItemProps {
  title: string;
  icon: string;
  selected: boolean;
  onPress(): void;
}

/** One drawer entry: its icon and title, in the accent colour while its page is shown. */
export function DrawerItem({ title, icon, selected, onPress }: DrawerItemProps) {
  const theme = useAppTheme();
  const color = selected ? theme.colors.accent : theme.colors.onSurface;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      // In the browser a menu item marks the page it shows as the current one.
      {...({ 'aria-current': selected ? 'page' : undefined } as object)}
    >
      <View style={styles.row}>
        <View aria-hidden>
          <Icon source={icon} size={24} color={color} />
        </View>
        <Text style={[styles.title, { color }]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, height: 48 },
  title: { fontSize: 15, fontWeight: '500' },
});
