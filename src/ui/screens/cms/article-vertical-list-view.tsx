/*
 * Draws an article as a fixed-width card with its picture on top and its texts below. The address
 * is worked out first, and the picture is mounted only if there is one. A press anywhere on the
 * content calls `onTap`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Card from 'react-native-paper/lib/module/components/Card/Card';

import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';

import type { ArticleViewProps } from './article-horizontal-list-view';

/** A dashboard picture card 190 wide: the thumbnail above a one-line title and summary. */
export const ArticleVerticalListView = memo(function ArticleVerticalListView({
  article,
  onTap,
}: ArticleViewProps) {
  // This helper puts a slash before the path even if it has one already, so `/thumbs/5.png` ends
  // up with two after the base address.
  const address = apiAddressWithSlashOf(article.thumbnailUrl);
  // The picture's frame is drawn even without an address, so cards with and without thumbnails
  // keep the same height.
  return (
    <Card style={styles.card} elevation={1}>
      <Pressable style={styles.content} onPress={onTap} accessibilityRole="button">
        <View style={styles.picture}>
          {address ? (
            <Image
              source={{ uri: address }}
              cachePolicy="disk"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="article-card-image"
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {article.title ?? ''}
          </Text>
          <Text style={styles.summary} numberOfLines={1}>
            {article.summary ?? ''}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * An `aspectRatio` of 2 makes the picture 95 high at the card's width of 190. The hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 190, borderRadius: 20, marginHorizontal: 4, marginVertical: 4 },
  content: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 },
  texts: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '600' },
  summary: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.grey },
});
