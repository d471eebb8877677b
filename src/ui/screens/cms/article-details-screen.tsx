/*
 * Loads the article whose id came with the route and hands the result to a view. The hook supplies
 * the state, the picture's address and the action that opens it, so the screen adds only the back
 * action.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';

import { ArticleDetailsView } from './article-details-view';
import { useArticleDetails } from './use-article-details';

/** A `NORMAL` article, pushed with its id. */
export function ArticleDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticleDetailsScreen'>>();
  const { state, imageAddress, openPhotoViewer } = useArticleDetails(params.articleId);
  return (
    <ArticleDetailsView
      state={state}
      imageAddress={imageAddress}
      onOpenImage={openPhotoViewer}
      onBack={() => pop()}
    />
  );
}
