import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { rowEntryRange } from '@/ui/widgets/entry-animation';
import { Image } from '@/ui/widgets/image';
import { useStrings } from '@/utils/localization/strings';

import { rowTextsOf } from './notification-texts';

/** The toolkit's deep-orange accent, behind the "expired" chip. */
export const DEEP_ORANGE_ACCENT = '#FF6E40';

export interface NotificationListViewProps {
  item: NotificationListItem;
  onTap(item: NotificationListItem): void;
  /** The list's entry animation, from 0 to 1. */
  entry: Animated.Value;
  /** Where in the entry animation this row starts: its index over the rows loaded. */
  entryStart: number;
  languageCode: string;
}

/** One notification of the list: its picture over its title and short text, fading in. */
export const NotificationListView = memo(function NotificationListView({
  item,
  onTap,
  entry,
  entryStart,
  languageCode,
}: NotificationListViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const { title, text } = rowTextsOf(item, languageCode);
  const picture = apiAddressWithSlashOf(item.image);
  const { opacity, translateY } = useMemo(() => {
    const share = entry.interpolate({ ...rowEntryRange(entryStart), extrapolate: 'clamp' });
    return {
      opacity: share,
      translateY: share.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }),
    };
  }, [entry, entryStart]);
  return (
    <Animated.View style={[styles.shadow, { opacity, transform: [{ translateY }] }]}>
      <Pressable
        onPress={() => onTap(item)}
        style={styles.card}
        accessibilityRole="button"
        testID="notification-row"
      >
        <View aria-hidden style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              cachePolicy="disk"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={[styles.texts, { backgroundColor: theme.colors.background }]}>
          <Text numberOfLines={2} style={[styles.title, { color: theme.colors.onBackground }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        </View>
        {item.isExpired === true ? (
          <View
            style={[styles.chip, languageCode === 'en' ? styles.chipEnglish : styles.chipOther]}
            testID="notification-expired-chip"
          >
            <Text style={styles.chipLabel}>{strings.of('expired')}</Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 8,
    shadowColor: AppColors.grey,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 4, height: 4 },
    elevation: 4,
  },
  card: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 },
  texts: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '600' },
  text: {
    marginTop: 8,
    fontFamily: FONT_FAMILY,
    fontSize: 13,
    color: 'rgba(158, 158, 158, 0.8)',
  },
  // At the card's end in every language (its right in English, its left in the right-to-left
  // ones): in English sticking out 25 past the edge, elsewhere 5 inside it; then drawn at 60 %
  // from its top-left corner, and the card cuts off what lies outside.
  chip: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: DEEP_ORANGE_ACCENT,
    transform: [{ scale: 0.6 }],
    transformOrigin: 'left top',
  },
  chipEnglish: { end: -25 },
  chipOther: { end: 5 },
  chipLabel: { color: AppColors.white, fontFamily: FONT_FAMILY, fontWeight: 'bold' },
});
