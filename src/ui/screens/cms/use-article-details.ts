import { useEffect } from 'react';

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
 * stored language, a toast when that fails, and the address of the article's picture.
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
  return { state, imageAddress };
}
