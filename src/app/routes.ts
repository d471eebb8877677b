import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import type { Doctor } from '@/models/doctor/doctor';
import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import type { GalleryPhotoItem } from '@/ui/widgets/photo-viewer/gallery-photo-item';

/** The filters screen edits the saved filters for a centre type. */
export interface FiltersScreenParams {
  centerType: number;
  /** Where the map switch starts. */
  showOnMap: boolean;
  /** The opener's selected service, -1 for none. */
  serviceId: number;
}

/** A doctor's page, opened on its turns when asked. */
export interface DoctorDetailsScreenParams {
  doctor: Doctor;
  offerId: number | null;
  openTurnsTab: boolean;
}

/** The full-screen photo viewer, opened on one of its photos. */
export interface GalleryPhotoViewWrapperParams {
  galleryItems: readonly GalleryPhotoItem[];
  initialIndex: number;
}

/** The in-app web page: the title of its bar and the address it opens. */
export interface WebViewerParams {
  title: string;
  url: string;
}

export interface NotificationDetailsParams {
  item: NotificationListItem;
}

/** A health-bank category's items: the category whose items are listed. */
export interface HealthBankItemsPageParams {
  category: HealthBankCategoryModel;
}

/** One health-bank item in full: the tapped entry, of which its type and id are used. */
export interface HealthBankItemDetailsScreenParams {
  item: HealthBankItemModel;
}

/**
 * Every screen of the stack, by the name of its component, with its parameters. Screens are
 * pushed directly by the screen that opens them; the first one starts every run of the tree.
 * Parameter types live here and screens import them from here, never the reverse, so the
 * navigation layer imports no screen.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  LanguagePage: undefined;
  OnboardingMainPage: undefined;
  HomeScreen: undefined;
  WebViewer: WebViewerParams;
  FiltersScreen: FiltersScreenParams;
  DoctorDetailsScreen: DoctorDetailsScreenParams;
  GalleryPhotoViewWrapper: GalleryPhotoViewWrapperParams;
  ArticlesListScreen: { categoryId: number; title: string };
  ArticleDetailsScreen: { articleId: number };
  ArticleAdvancedDetailsScreen: { articleId: number };
  NotificationDetailsScreen: NotificationDetailsParams;
  FeedbackScreen: undefined;
  TreatmentDetailsScreen: TreatmentDetailsParams;
  LoginScreen: undefined;
  FavoritesPage: undefined;
  Settings: undefined;
  HealthBankItemsPage: HealthBankItemsPageParams;
  HealthBankItemDetailsScreen: HealthBankItemDetailsScreenParams;
  ConsultancyPreviewDetailsScreen: { doctor: ConsultancyDoctor };
  ConsultancyGroupsPage: undefined;
  ConsultancyGroupDoctors: ConsultancyGroupDoctorsParams;
};

/** One treatment record of the signed-in user, by its "Id". */
export interface TreatmentDetailsParams {
  id: number;
}

export type RouteName = keyof RootStackParamList;

export const FIRST_ROUTE: RouteName = 'SplashScreen';

/** One consultation group's doctors: the group's "Id" and its title for the app bar. */
export interface ConsultancyGroupDoctorsParams {
  groupId: number;
  title: string;
}
