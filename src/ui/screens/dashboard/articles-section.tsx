/*
 * Ties the category bloc to two dashboard rows, the action card and the article categories, so
 * that one request feeds both.
 */
import { CmsCategoryBloc } from '@/blocs/cms/cms-category-bloc';
import { CmsCategoryError } from '@/blocs/cms/cms-category-states';
import { FetchCmsCategories } from '@/blocs/cms/cms-events';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { showToast } from '@/ui/widgets/toast';

import { ArticleCategoriesRow } from './article-categories-row';
import { DashboardActionCardRow } from './dashboard-action-card';
import { dashboardSection } from './dashboard-section';

/** The article data: the dashboard's action card and one block per article category. */
export const articlesSection = dashboardSection({
  bloc: CmsCategoryBloc,
  firstLoadEvent: (language) => new FetchCmsCategories(language),
  // The rows draw nothing for an error, so the toast is the user's sole sign of a failed load.
  onState: (state, strings) => {
    if (state instanceof CmsCategoryError) {
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, state.error).message);
    }
  },
  rows: { 6: DashboardActionCardRow, 18: ArticleCategoriesRow },
});
