import { useEffect } from 'react';

import { push } from '@/app/navigation';
import { CmsArticleDetailError } from '@/blocs/cms/cms-article-detail-states';
import { CmsArticleDetailLoaded } from '@/blocs/cms/cms-article-detail-states';
import { CmsArticleDetailsBloc } from '@/blocs/cms/cms-article-details-bloc';
import { FetchCmsArticleDetails } from '@/blocs/cms/cms-events';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';

/**
 * What both article screens share: a machine of their own that loads the article once, in the
 * stored language, a toast when that fails, the address of the article's picture, and opening
 * that picture in the full-screen photo viewer (even an address that failed to load).
 */
export function useArticleDetails(articleId: number) {
  const bloc = useBloc(CmsArticleDetailsBloc);
  const state = useBlocState(bloc);
  const strings = useStrings();

  useEffect(() => {
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      bloc.add(new FetchCmsArticleDetails(articleId, serverLanguageTagOf(storage.languageCode)));
    };
    fetchInitData().catch((error: unknown) => {
      // Only a failure that is a text has something to tell the user.
      if (typeof error === 'string') showToast(error);
    });
  }, [bloc, articleId]);

  useBlocListener(bloc, (_, next) => {
    if (next instanceof CmsArticleDetailError) {
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, next.error).message);
    }
  });

  const imageAddress =
    state instanceof CmsArticleDetailLoaded ? apiAddressWithSlashOf(state.model.imageUrl) : null;
  const openPhotoViewer = () => {
    if (!(state instanceof CmsArticleDetailLoaded)) return;
    push('GalleryPhotoViewWrapper', {
      galleryItems: [{ id: String(state.model.id ?? ''), resource: imageAddress ?? '' }],
      initialIndex: 0,
    });
  };
  return { state, imageAddress, openPhotoViewer };
}
