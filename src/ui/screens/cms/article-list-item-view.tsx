/*
 * Draws an article as a full-width pressable row with a thin divider beneath it. It is memoised,
 * so a parent has to pass the same `article` and `onTap` references to spare a row from rendering
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

import type { ArticleViewProps } from './article-horizontal-list-view';

/** A row of the article list: the round thumbnail beside a two-line title and summary. */
export const ArticleListItemView = memo(function ArticleListItemView({
  article,
  onTap,
}: ArticleViewProps) {
  // The divider lies inside the pressable, so a press on it counts as well. Missing texts become
  // empty strings.
  return (
    <Pressable onPress={onTap} accessibilityRole="button">
      <View style={styles.row}>
        <ContentAvatar
          size={60}
          imageAddress={apiAddressOf(article.thumbnailUrl)}
          innerInset={2.5}
          imageMargin={4}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {article.title ?? ''}
          </Text>
          <Text style={styles.summary} numberOfLines={2}>
            {article.summary ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * `flex: 1` gives the texts the width left beside the avatar, so long titles wrap and are cut at
 * two lines instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  texts: { flex: 1, paddingHorizontal: 8 },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 'bold' },
  summary: { fontFamily: FONT_FAMILY, fontSize: 10, color: AppColors.grey },
  divider: { height: 0.5, backgroundColor: '#E0E0E0' },
});
