import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  CmsArticlesListError,
  CmsArticlesListLoaded,
  CmsArticlesListUninitialized,
} from '@/blocs/cms/cms-articles-list-states';
import type { CmsArticlesListState } from '@/blocs/cms/cms-articles-list-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { CmsArticleModel } from '@/models/cms/cms-article-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { ThreeBounce } from '@/ui/widgets/three-bounce';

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

const keyOf = (article: CmsArticleModel, index: number) => `${article.id ?? 'none'}-${index}`;

function ArticlesListBody({
  state,
  entrance,
  entered,
  refreshing,
  onRefresh,
  onRemainingExtent,
  onOpen,
}: ArticlesListViewProps) {
  const theme = useAppTheme();
  const count = state instanceof CmsArticlesListLoaded ? state.articles.length : 0;
  const staggerCount = entered ? null : count;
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
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      onRemainingExtent(maxExtent - nativeEvent.contentOffset.y);
    },
    [onRemainingExtent],
  );

  if (state instanceof CmsArticlesListUninitialized) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  if (state instanceof CmsArticlesListError) return <ExceptionView error={state.error} />;
  if (!(state instanceof CmsArticlesListLoaded)) return null;
  if (state.articles.length === 0) {
    return (
      <View style={styles.centre}>
        <NoItemFound
          image="assets/images/empty-list.png"
          imageSize={200}
          title={NO_ARTICLES_TITLE}
        />
      </View>
    );
  }
  return (
    <FlatList
      data={state.articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      ListFooterComponent={state.hasReachedMax ? null : BottomLoader}
      testID="articles-list"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={40}
          colors={[theme.colors.accent]}
          tintColor={theme.colors.accent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
