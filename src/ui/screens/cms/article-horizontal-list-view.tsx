/*
 * Draws an article as a compact pressable card whose avatar shrinks to fit a low tile. The row
 * reports its laid-out height, which is kept in state and caps the avatar's size on the next
 * render. The props type is shared with the other article views.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Card from 'react-native-paper/lib/module/components/Card/Card';

import type { CmsArticleModel } from '@/models/cms/cms-article-model';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { ContentAvatar } from '@/ui/widgets/content-avatar';

export interface ArticleViewProps {
  article: CmsArticleModel;
  onTap: () => void;
}

/**
 * The upper limit of the avatar's size, and also the height assumed until the first layout is
 * reported.
 */
const AVATAR_SIZE = 60;

/**
 * A dashboard tile: the round thumbnail beside a one-line title and summary. In a tile lower than
 * the thumbnail, the thumbnail takes the tile's height.
 */
export const ArticleHorizontalListView = memo(function ArticleHorizontalListView({
  article,
  onTap,
}: ArticleViewProps) {
  // Measured from the row: a height of 48 gives an avatar of 48, while a height of 90 still gives
  // 60.
  const [height, setHeight] = useState(AVATAR_SIZE);
  return (
    <Card style={styles.card} elevation={1} onPress={onTap} accessibilityRole="button">
      <View style={styles.row} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <ContentAvatar
          size={Math.min(AVATAR_SIZE, height)}
          imageAddress={apiAddressOf(article.thumbnailUrl)}
          innerInset={2.5}
          imageMargin={4}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {article.title ?? ''}
          </Text>
          <Text style={styles.summary} numberOfLines={1}>
            {article.summary ?? ''}
          </Text>
        </View>
      </View>
    </Card>
  );
});

/**
 * The row fills the card's height, so the measured value reflects the tile and not just the row's
 * content.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 25, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly', paddingHorizontal: 4 },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 'bold' },
  summary: { fontFamily: FONT_FAMILY, fontSize: 10, color: AppColors.grey },
});
