/**
 * The dashboard and the article screens that only it and the pages it opens lead to. Both the
 * home shell and the screen table load them through this one module, so on web they are one
 * chunk: what they share is fetched with the dashboard, not with the app's start.
 */
export { ArticleAdvancedDetailsScreen } from '@/ui/screens/cms/article-advanced-details-screen';
export { ArticleDetailsScreen } from '@/ui/screens/cms/article-details-screen';
export { ArticlesListScreen } from '@/ui/screens/cms/articles-list-screen';
export { DashboardV2 } from '@/ui/screens/dashboard/dashboard-v2';
