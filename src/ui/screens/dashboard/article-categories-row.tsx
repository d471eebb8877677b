/*
 * Draws the dashboard's article categories from the state of the category bloc. While the data
 * loads the row is a loader, a loaded state becomes a column of blocks, and any other state draws
 * nothing. Each block has a header that leads to the category's article list and, below it, the
 * articles as a grid or as a single strip of cards, chosen by the category's layout style. Both
 * layouts open an article through the same kind of tap handler. Null entries are dropped at both
 * levels, categories and articles, before anything is drawn.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { push } from '@/app/navigation';
import type { CmsCategoryBloc } from '@/blocs/cms/cms-category-bloc';
import {
  CmsCategoriesLoading,
  CmsCategoryLoaded,
  CmsCategoryUninitialized,
} from '@/blocs/cms/cms-category-states';
import { useBlocState } from '@/core/bloc';
import type { CmsArticleModel } from '@/models/cms/cms-article-model';
import type { CmsCategoryModel } from '@/models/cms/cms-category-model';
import { CmsLayoutStyle } from '@/models/cms/cms-enums';
import { useAppTheme } from '@/style/use-app-theme';
import { ArticleHorizontalListView } from '@/ui/screens/cms/article-horizontal-list-view';
import { ArticleVerticalListView } from '@/ui/screens/cms/article-vertical-list-view';
import { openArticle } from '@/ui/screens/cms/open-article';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

import { CategoryMore } from './category-more';
import type { DashboardRowProps } from './dashboard-section';

/** The shape of a category's grid of tiles: 4 rows when it has more than 2 articles, else 2. */
export function articleGridOf(articleCount: number) {
  const rows = articleCount > 2 ? 4 : 2;
  const height = rows === 4 ? 170 : 85;
  // The gaps lie between the rows, so there is one fewer of them than rows. Three articles get 4
  // rows in 170, which leaves (170 - 6) / 4 = 41 per tile and a width of about 136.7; two articles
  // get 2 rows in 85, which gives 41.5 and about 138.3.
  const tileHeight = (height - (rows - 1) * GRID_SPACING) / rows;
  // The tiles' height over their width is 0.3.
  return { rows, height, tileHeight, tileWidth: tileHeight / 0.3 };
}

/**
 * The tile height and the tiles' top margin both use this gap; if they differed, a full column
 * would no longer fill the grid's height exactly.
 */
const GRID_SPACING = 2;

/** Splits the articles into columns of `rows`, filled top to bottom, as a horizontal grid is. */
function columnsOf(articles: readonly CmsArticleModel[], rows: number): CmsArticleModel[][] {
  const columns: CmsArticleModel[][] = [];
  // A slice past the end returns what is left, so 5 articles in 4 rows give columns of 4 and 1. An
  // empty list gives no columns.
  for (let i = 0; i < articles.length; i += rows) columns.push(articles.slice(i, i + rows));
  return columns;
}

/**
 * Returns a handler bound to its article, so nothing opens until the tile or card is pressed.
 */
const open = (article: CmsArticleModel) => () => openArticle(article);

function ArticleGrid({ articles }: { articles: readonly CmsArticleModel[] }) {
  const grid = articleGridOf(articles.length);
  // Each list item is a whole column, not an article. The index in the keys keeps them distinct
  // when ids are null or repeated.
  return (
    <FlatList
      horizontal
      data={columnsOf(articles, grid.rows)}
      keyExtractor={(column, index) => `${column[0]?.id ?? 'none'}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={{ height: grid.height }}
      contentContainerStyle={styles.sides}
      ItemSeparatorComponent={GridGap}
      testID="article-grid"
      renderItem={({ item: column }) => (
        <View style={[styles.column, { width: grid.tileWidth }]} testID="article-grid-column">
          {column.map((article, index) => (
            <View
              key={`${article.id ?? 'none'}-${index}`}
              style={{ height: grid.tileHeight, marginTop: index === 0 ? 0 : GRID_SPACING }}
              testID="article-grid-tile"
            >
              <ArticleHorizontalListView article={article} onTap={open(article)} />
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Separates columns sideways; the gap between tiles of one column is their top margin.
 */
const GridGap = () => <View style={{ width: GRID_SPACING }} />;

function ArticleStrip({ articles }: { articles: readonly CmsArticleModel[] }) {
  return (
    <FlatList
      horizontal
      data={articles}
      keyExtractor={(article, index) => `${article.id ?? 'none'}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.sides}
      testID="article-strip"
      renderItem={({ item }) => <ArticleVerticalListView article={item} onTap={open(item)} />}
    />
  );
}

/** One category: its header with the "more" pill, then its articles by its layout style. */
const ArticleCategoryBlock = memo(function ArticleCategoryBlock({
  category,
}: {
  category: CmsCategoryModel;
}) {
  const strings = useStrings();
  const { id, title } = category;
  // Entries the server sent as null cannot be drawn.
  const articles = (category.articles ?? []).filter(
    (article): article is CmsArticleModel => article !== null,
  );
  // A null id leaves no list to open, so the header gets no handler and its title cannot be
  // pressed. Any layout style other than horizontal, null included, gets the strip.
  return (
    <View style={styles.block} testID="article-category">
      <CategoryMore
        title={title ?? ''}
        moreText={strings.of('more')}
        onMore={
          id === null
            ? null
            : () => push('ArticlesListScreen', { categoryId: id, title: title ?? '' })
        }
      />
      <View style={styles.gap} />
      {category.layoutStyle === CmsLayoutStyle.HORIZONTAL ? (
        <ArticleGrid articles={articles} />
      ) : (
        <ArticleStrip articles={articles} />
      )}
      <View style={styles.after} />
    </View>
  );
});

/** Row 18: a loader while the article data loads, then one block per category. */
export function ArticleCategoriesRow({ bloc }: DashboardRowProps<CmsCategoryBloc>) {
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  // Uninitialized counts as loading, so the loader is already there before the first load has
  // begun.
  if (state instanceof CmsCategoryUninitialized || state instanceof CmsCategoriesLoading) {
    return (
      <View style={styles.loader}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  // A failed load ends here without a row; the section that owns this row tells the user about it
  // with a toast.
  if (!(state instanceof CmsCategoryLoaded)) return null;
  const categories = (state.model.cmsCategories ?? []).filter(
    (category): category is CmsCategoryModel => category !== null,
  );
  return (
    <View style={styles.group}>
      {categories.map((category, index) => (
        <ArticleCategoryBlock key={`${category.id ?? 'none'}-${index}`} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingTop: 100, alignItems: 'center' },
  group: { marginTop: 16 },
  block: { width: '100%', marginTop: 18 },
  gap: { height: 4 },
  after: { height: 24 },
  sides: { paddingHorizontal: 12 },
  column: { height: '100%' },
  strip: { height: 180 },
});
