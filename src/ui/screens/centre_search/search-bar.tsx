/*
 * Draws the search field and its button as a controlled component: the text lives with the parent,
 * each edit goes out through `onChangeText`, and a press on the button calls `onSearch` without
 * the text, which the parent already has.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useStrings } from '@/utils/localization/strings';

/**
 * `text` must follow `onChangeText`; if the parent keeps the old value, the field shows the old
 * value again.
 */
export interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
}

/** A rounded one-line field and a round search button; typing alone searches nothing. */
export function SearchBar({ text, onChangeText, onSearch }: SearchBarProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  // The icon button has no visible text, so its label for screen readers comes from these strings.
  const a11y = useA11yStrings();
  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: colors.elevation.level2 }]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={strings.of('search_hint')}
          placeholderTextColor={AppColors.grey}
          accessibilityLabel={strings.of('search_hint')}
          style={[styles.input, { color: colors.onSurface }]}
          numberOfLines={1}
          returnKeyType="search"
        />
      </View>
      <IconButton
        icon="magnify"
        mode="contained"
        containerColor={colors.accent}
        iconColor={AppColors.white}
        accessibilityLabel={a11y.of('search')}
        onPress={onSearch}
      />
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends of the field fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  field: { flex: 1, height: 44, borderRadius: 22, justifyContent: 'center', marginEnd: 4 },
  input: { paddingHorizontal: 16, fontSize: 16, height: 44, textAlign: 'auto' },
});
