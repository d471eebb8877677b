/*
 * Draws one category's articles purely from its props and keeps no state of its own. The outer
 * component lays out the app bar and puts the rest inside NetworkSensitive; the inner body
 * translates the list state into the content kinds that PagedListBody draws. Control flows back up
 * through the callbacks: taps, refreshes and the remaining scroll extent are handed on untouched,
 * so how to react to them is up to the caller.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Animated } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  CmsArticlesListError,
  CmsArticlesListLoaded,
  CmsArticlesListUninitialized,
} from '@/blocs/cms/cms-articles-list-states';
import type { CmsArticlesListState } from '@/blocs/cms/cms-articles-list-states';
import type { CmsArticleModel } from '@/models/cms/cms-article-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { PagedListBody } from '@/ui/widgets/paged-list-body';
import type { PagedListContent } from '@/ui/widgets/paged-list-body';

import { ArticleListRow } from './article-list-row';

/** Shown in every language. */
export const NO_ARTICLES_TITLE = 'No articles nound';

export interface ArticlesListViewProps {
  title: string;
  state: CmsArticlesListState;
  entrance: Animated.Value;
  /** True once the rows have entered; later rows appear at once. */
  entered: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's remaining scroll extent after each change of its position. */
  onRemainingExtent: (remaining: number) => void;
  onOpen: (article: CmsArticleModel) => void;
  onBack: () => void;
}

/** One category's articles under an app bar with its title, drawn from the list's state. */
export function ArticlesListView(props: ArticlesListViewProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={props.onBack} />
        <Appbar.Content title={props.title} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <NetworkSensitive>
        <ArticlesListBody {...props} />
      </NetworkSensitive>
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two articles without an id at
 * positions 3 and 4 get none-3 and none-4. An article that moves to another position therefore
 * gets a different key.
 */
const keyOf = (article: CmsArticleModel, index: number) => `${article.id ?? 'none'}-${index}`;

function contentOf(state: CmsArticlesListState): PagedListContent<CmsArticleModel> {
  if (state instanceof CmsArticlesListUninitialized) return { kind: 'loading' };
  if (state instanceof CmsArticlesListError) return { kind: 'failed', error: state.error };
  if (state instanceof CmsArticlesListLoaded)
    return { kind: 'loaded', items: state.articles, hasReachedMax: state.hasReachedMax };
  // Reached by a state of a class other than the three tested above.
  return { kind: 'nothing' };
}

function ArticlesListBody({
  state,
  entrance,
  entered,
  refreshing,
  onRefresh,
  onRemainingExtent,
  onOpen,
}: ArticlesListViewProps) {
  const count = state instanceof CmsArticlesListLoaded ? state.articles.length : 0;
  // Null tells the rows that the entrance is over. Before that they get the number of loaded
  // articles, so with 20 loaded each row receives its index and 20.
  const staggerCount = entered ? null : count;
  // Its identity changes only with the three dependencies, so a refresh flag flipping does not
  // hand the list a new renderer. This holds only while the caller passes a stable onOpen.
  const renderItem = useCallback(
    ({ item, index }: { item: CmsArticleModel; index: number }) => (
      <ArticleListRow
        article={item}
        index={index}
        staggerCount={staggerCount}
        entrance={entrance}
        onOpen={onOpen}
      />
    ),
    [staggerCount, entrance, onOpen],
  );
  return (
    <PagedListBody
      content={contentOf(state)}
      emptyTitle={NO_ARTICLES_TITLE}
      renderItem={renderItem}
      keyOf={keyOf}
      onRemainingExtent={onRemainingExtent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshOffset={40}
      testID="articles-list"
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
