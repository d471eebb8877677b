/*
 * Draws an article's details from the state it is given: a loader until the article arrives, a
 * bare background on error, and otherwise the heading over the picture. The picture starts at a
 * placeholder height and takes its real proportions once `ClickableNetworkImage` reports them, and
 * that ratio is the only state kept here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, Surface, Text } from 'react-native-paper';

import {
  CmsArticleDetailError,
  CmsArticleDetailLoaded,
} from '@/blocs/cms/cms-article-detail-states';
import type { CmsArticleDetailState } from '@/blocs/cms/cms-article-detail-states';
import type { CmsArticleDetailsModel } from '@/models/cms/cms-article-details-model';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

import { ClickableNetworkImage } from './clickable-network-image';

/**
 * The picture address comes separately from `state` and may be null; it is handed to the image as
 * it is.
 */
export interface ArticleAdvancedDetailsViewProps {
  state: CmsArticleDetailState;
  imageAddress: string | null;
  onOpenImage: () => void;
  onClose: () => void;
}

/**
 * Used for the side margins of both cards and for the picture's width, so the two must change
 * together.
 */
const PANEL_INSET = 20;

/**
 * The heading of the advanced screen: the title and summary in a card 100 from the top, and the
 * round close button 40 from the top, 20 in from the left for English and from the right
 * otherwise (the layout's start side, since layout follows the language).
 */
function ArticleHeader({
  article,
  onClose,
}: {
  article: CmsArticleDetailsModel;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const a11y = useA11yStrings();
  // The `33` appended to the accent colour is a hexadecimal alpha, 51 of 255 or 20 percent, and
  // needs an accent written as `#rrggbb`. The button comes after the card, so it is drawn above it
  // where they overlap.
  return (
    <View style={styles.header}>
      <View style={[styles.headingCard, { backgroundColor: theme.colors.background }]}>
        <Text style={[styles.title, { color: theme.colors.onBackground }]}>
          {article.title ?? ''}
        </Text>
        <Text style={styles.summary}>{article.summary ?? ''}</Text>
      </View>
      <Pressable
        style={[styles.close, { backgroundColor: `${theme.colors.accent}33` }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={a11y.of('close')}
        testID="article-close"
      >
        <Icon source="close" size={20} color={theme.colors.accent} />
      </Pressable>
    </View>
  );
}

/** An article of any reader type but `NORMAL`: its heading over its picture at full width. */
export function ArticleAdvancedDetailsView({
  state,
  imageAddress,
  onOpenImage,
  onClose,
}: ArticleAdvancedDetailsViewProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Width divided by height, null until the image reports it.
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  // A window 360 wide leaves 320 for the picture. With a ratio of 1.6 its height becomes 320 / 1.6
  // = 200; until the ratio is known it is 100.
  const imageWidth = width - 2 * PANEL_INSET;
  const frame = [styles.frame, { backgroundColor: theme.colors.background }];
  if (state instanceof CmsArticleDetailError) return <View style={frame} />;
  // Any state that is neither an error nor loaded counts as still loading. Past this check
  // `state.model` can be read.
  if (!(state instanceof CmsArticleDetailLoaded)) {
    return (
      <View style={frame}>
        <View style={styles.loader}>
          <ThreeBounce size={32} color={theme.colors.accent} />
        </View>
      </View>
    );
  }
  // The whole page scrolls, heading and close button included, so a tall picture can be seen in
  // full.
  return (
    <ScrollView style={frame} testID="article-advanced-details">
      <ArticleHeader article={state.model} onClose={onClose} />
      <Surface elevation={3} style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <View style={styles.panelContent}>
          <ClickableNetworkImage
            imageAddress={imageAddress}
            fit="cover"
            width={imageWidth}
            height={aspectRatio ? imageWidth / aspectRatio : 100}
            onTap={onOpenImage}
            label={state.model.title ?? ''}
            onAspectRatio={setAspectRatio}
          />
        </View>
      </Surface>
    </ScrollView>
  );
}

/**
 * The header's top padding of 100 leaves room for the close button, which spans 40 to 75. The
 * clipping to round corners sits on `panelContent` and not on the panel, because hiding the
 * overflow on the raised surface itself would cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  loader: { flex: 1, paddingTop: 100, alignItems: 'center', justifyContent: 'center' },
  header: { paddingTop: 100 },
  headingCard: { marginHorizontal: PANEL_INSET, padding: 12, borderRadius: 12 },
  title: { fontFamily: FONT_FAMILY, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  summary: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.grey, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 40,
    start: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: 16,
    marginHorizontal: PANEL_INSET,
    marginBottom: 16,
    borderRadius: 12,
    minHeight: 100,
  },
  panelContent: { borderRadius: 12, overflow: 'hidden' },
});
