/*
 * Shows the chosen city's title with a down arrow on a strip in the theme's primary colour, and
 * hands each press to the caller. It keeps no state: the caller passes the chosen entry in and
 * decides in onPress what opens, so the title changes only when a new selectedCity arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import type { SelectListItem } from '@/ui/widgets/select-list-item';
import { useStrings } from '@/utils/localization/strings';

export interface CityBarProps {
  selectedCity: SelectListItem | null;
  onPress(): void;
}

const GREY_20 = 'rgba(158, 158, 158, 0.2)';

/** The bar over the items: the chosen city, or "All Cities", opening the city chooser. */
export function CityBar({ selectedCity, onPress }: CityBarProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // Only a null entry or a missing title falls back to the catalogue text. An entry with an empty
  // title keeps it, and the bar then shows just the arrow.
  const title = selectedCity?.title ?? strings.of('all_cities');
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primaryColor }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        android_ripple={{ color: GREY_20, borderless: false }}
        style={({ pressed }) => [styles.area, pressed ? { backgroundColor: GREY_20 } : null]}
      >
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        <Icon source="menu-down" size={18} color={theme.colors.onSurface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignSelf: 'stretch' },
  area: {
    flex: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_FAMILY, fontSize: 13 },
});
