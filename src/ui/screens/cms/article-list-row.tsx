import { memo, useCallback } from 'react';
import { Animated } from 'react-native';

import type { CmsArticleModel } from '@/models/cms/cms-article-model';
import { staggeredEntry } from '@/ui/widgets/entry-animation';

import { ArticleListItemView } from './article-list-item-view';

export interface ArticleListRowProps {
  article: CmsArticleModel;
  index: number;
  /** The number of articles the entrance is staggered over; none once the rows have entered. */
  staggerCount: number | null;
  entrance: Animated.Value;
  onOpen: (article: CmsArticleModel) => void;
}

/** A list row that fades in while sliding up 50 from below, in its turn among the rows. */
export const ArticleListRow = memo(function ArticleListRow({
  article,
  index,
  staggerCount,
  entrance,
  onOpen,
}: ArticleListRowProps) {
  const onTap = useCallback(() => onOpen(article), [onOpen, article]);
  if (staggerCount === null) return <ArticleListItemView article={article} onTap={onTap} />;
  const entry = staggeredEntry(entrance, index, staggerCount);
  const slide = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateY: slide }] }}>
      <ArticleListItemView article={article} onTap={onTap} />
    </Animated.View>
  );
});
