import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

/** A section heading of the offers tab; it does nothing when tapped. */
export function CategoryMoreOffers({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text role="heading" style={[styles.title, { color: colors.onBackground }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The same padding on each side in every language.
  title: { fontFamily: FONT_FAMILY, fontSize: 14, paddingLeft: 12, paddingRight: 16 },
});
