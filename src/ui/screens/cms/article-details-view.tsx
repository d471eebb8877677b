/*
 * Draws an article page from a bloc state, with the app bar present in every state. A loaded state
 * gives a scrolling page with the picture and two cards, an error state leaves the space under the
 * bar empty, and any other state shows a loading indicator. The view keeps no state of its own:
 * presses on the picture and the back action go straight to the callbacks it was given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import {
  CmsArticleDetailError,
  CmsArticleDetailLoaded,
} from '@/blocs/cms/cms-article-detail-states';
import type { CmsArticleDetailState } from '@/blocs/cms/cms-article-detail-states';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

import { ClickableNetworkImage } from './clickable-network-image';

/**
 * The state alone selects what is drawn under the app bar; `imageAddress` and `onOpenImage` are
 * used only once an article is loaded. A null address is allowed and is passed on to the picture
 * widget.
 */
export interface ArticleDetailsViewProps {
  state: CmsArticleDetailState;
  imageAddress: string | null;
  onOpenImage: () => void;
  onBack: () => void;
}

/** A `NORMAL` article: its picture, with the heading and the text in cards over its lower part. */
export function ArticleDetailsView({
  state,
  imageAddress,
  onOpenImage,
  onBack,
}: ArticleDetailsViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // The error branch has to come before the loading branch, which catches every remaining state;
  // without it a failed load would show the indicator for good. Title, summary, date and body may
  // each be missing and then become empty strings, so both cards are drawn even for an article
  // without texts.
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={onBack} />
        <Appbar.Content title={strings.of('article_details')} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      {state instanceof CmsArticleDetailLoaded ? (
        <ScrollView testID="article-details">
          <View style={styles.picture}>
            <ClickableNetworkImage
              imageAddress={imageAddress}
              fit="cover"
              onTap={onOpenImage}
              label={state.model.title ?? ''}
            />
          </View>
          <View style={styles.cards}>
            <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
              <View style={styles.heading} testID="article-heading">
                <Text style={[styles.title, { color: theme.colors.onBackground }]}>
                  {state.model.title ?? ''}
                </Text>
                <Text style={styles.summary}>{state.model.summary ?? ''}</Text>
                <Text style={[styles.date, { color: theme.colors.onBackground }]}>
                  {state.model.createdAt ?? ''}
                </Text>
              </View>
            </View>
            <View
              style={[styles.card, styles.textCard, { backgroundColor: theme.colors.background }]}
            >
              <Text
                style={[styles.body, { color: theme.colors.onBackground }]}
                testID="article-body"
              >
                {state.model.body ?? ''}
              </Text>
            </View>
          </View>
        </ScrollView>
      ) : state instanceof CmsArticleDetailError ? null : (
        <View style={styles.centre}>
          <ThreeBounce size={32} color={theme.colors.accent} />
        </View>
      )}
    </View>
  );
}

/**
 * The negative margin pulls the cards over the picture: at 300 high with 100 taken back, the first
 * card begins 200 below the picture's top. The cards therefore need the opaque background set in
 * the view, or the picture would show through the text. `paddingStart` and the `auto` text
 * alignment follow the reading direction.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 300 },
  cards: { marginTop: -100, marginHorizontal: 16, paddingBottom: 16 },
  card: { borderRadius: 5, padding: 8 },
  heading: { paddingStart: 8 },
  textCard: { marginTop: 20 },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: 'bold' },
  summary: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.grey },
  date: { fontFamily: FONT_FAMILY, marginTop: 10 },
  body: { fontFamily: FONT_FAMILY, textAlign: 'auto' },
});
