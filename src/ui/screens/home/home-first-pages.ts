/**
 * What the home screen shows as soon as it opens, fetched as one chunk: the dashboard tab, the
 * drawer, and the screens only the drawer opens. They share the image views and the dialog frame,
 * which, split between chunks, would become code that every start has to load.
 */
export { DashboardV2 } from '@/ui/screens/dashboard/dashboard-v2';
export { FavoritesPage } from '@/ui/screens/favorites/favorites-page';
export { Settings } from '@/ui/screens/settings/settings';

export { HomeDrawerContent } from './drawer/home-drawer-content';
