/*
 * Reads the article id from the route, lets `useArticleDetails` supply the state, the picture
 * address and the photo viewer callback, and passes them to the view, whose close button pops this
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';

import { ArticleAdvancedDetailsView } from './article-advanced-details-view';
import { useArticleDetails } from './use-article-details';

/** An article of any other reader type, or none, pushed with its id. */
export function ArticleAdvancedDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticleAdvancedDetailsScreen'>>();
  const { state, imageAddress, openPhotoViewer } = useArticleDetails(params.articleId);
  return (
    <ArticleAdvancedDetailsView
      state={state}
      imageAddress={imageAddress}
      onOpenImage={openPhotoViewer}
      onClose={() => pop()}
    />
  );
}
