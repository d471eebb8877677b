import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

/** The toolkit's red accent, behind the "more" pill. */
export const RED_ACCENT = '#FF5252';

export interface CategoryMoreProps {
  title: string;
  /** An info icon is shown only for a text that is not empty; the action decides what to show. */
  infoText?: string | null;
  /** Any text given, an empty one too, makes a pill. */
  moreText?: string | null;
  onMore?: (() => void) | null;
  onInfo?: (() => void) | null;
}

/** A dashboard section's header: its title, an optional info icon and an optional "more" pill. */
export function CategoryMore({ title, infoText, moreText, onMore, onInfo }: CategoryMoreProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const hasInfo = infoText !== null && infoText !== undefined && infoText !== '';
  const hasMore = moreText !== null && moreText !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.title}
        onPress={onMore ?? undefined}
        disabled={!onMore}
        accessibilityRole={onMore ? 'button' : 'header'}
      >
        <Text style={[styles.titleText, { color: theme.colors.onBackground }]}>{title}</Text>
      </Pressable>
      {hasInfo ? (
        <IconButton
          icon="information-outline"
          size={24}
          iconColor={AppColors.grey}
          style={styles.info}
          onPress={onInfo ?? undefined}
          accessibilityLabel={strings.of('info')}
          testID="category-more-info"
        />
      ) : null}
      {hasMore ? (
        <Pressable
          style={styles.pill}
          onPress={onMore ?? undefined}
          accessibilityRole="button"
          accessibilityLabel={moreText === '' ? title : moreText}
          testID="category-more-pill"
        >
          <Text style={styles.pillText}>{moreText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  titleText: { fontFamily: FONT_FAMILY, fontSize: 17, fontWeight: 'bold' },
  info: { margin: 0, padding: 8, width: 40, height: 40 },
  pill: {
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: RED_ACCENT,
  },
  pillText: {
    color: AppColors.white,
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
