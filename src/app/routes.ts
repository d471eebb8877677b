import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import type { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import type { Doctor } from '@/models/doctor/doctor';
import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import type { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import type { CurrentUser } from '@/models/login/current-user';
import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import type { OfferCategoryModel } from '@/models/offers/offer-category-model';
import type { OfferFilterModel } from '@/models/offers/offer-filter-model';
import type { OfferFiltersDataModel } from '@/models/offers/offer-filters-data-model';
import type { UserTurn } from '@/models/turns/user-turn';
import type { GalleryPhotoItem } from '@/ui/widgets/photo-viewer/gallery-photo-item';
import type { SelectListItem } from '@/ui/widgets/select-list-item';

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

/** One offer category's offers: the tab's filter data, the category and the tab's city. */
export interface OffersBrowsePageParams {
  filtersData: OfferFiltersDataModel;
  category: OfferCategoryModel;
  /** None for all cities. */
  chosenCity: SelectListItem | null;
}

/** The price range of the browse page: its filter data and its current filter. */
export interface OffersFilterPageParams {
  filtersData: OfferFiltersDataModel;
  filter: OfferFilterModel;
}

/**
 * The booking of one free turn (or an offer's period) of a doctor, as the reserve-turn tab picked
 * it: the texts as the server sent them, and the offer whose period is booked (null outside one).
 * It pops with RESULT_OK and data true after a successful booking.
 */
export interface FinalBookingPreviewPageParams {
  doctor: Doctor;
  date: string;
  startTime: string;
  endTime: string;
  dayOfWeek: string;
  offerId: number | null;
}

/** An appointment request to a doctor at a service, date and time the user picks. */
export interface RequestAppointmentPageParams {
  doctor: Doctor;
}

/** One insurance company's doctors and services. */
export interface InsuranceScreenParams {
  insurance: InsuranceItemModel;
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
  OffersBrowsePage: OffersBrowsePageParams;
  OffersFilterPage: OffersFilterPageParams;
  ConsultancyPreviewDetailsScreen: { doctor: ConsultancyDoctor };
  DiseaseRecordsFormScreen: undefined;
  DiseaseRecordsInfoScreen: DiseaseRecordsInfoParams;
  FinalBookingPreviewPage: FinalBookingPreviewPageParams;
  RequestAppointmentPage: RequestAppointmentPageParams;
  InsuranceScreen: InsuranceScreenParams;
  AppointmentDetails: AppointmentDetailsParams;
  ConsultancyGroupsPage: undefined;
  ConsultancyGroupDoctors: ConsultancyGroupDoctorsParams;
  ChatScreen: ChatScreenParams;
  MyChatsScreen: MyChatsScreenParams | undefined;
  DoctorChatsScreen: undefined;
  DoctorChatScreen: DoctorChatScreenParams;
};

/** One of the user's appointments: the object itself, which the details change in place. */
export interface AppointmentDetailsParams {
  turn: UserTurn;
}

/** One treatment record of the signed-in user, by its "Id". */
export interface TreatmentDetailsParams {
  id: number;
}

/** A patient's form as the doctor reads it, under the patient's name and picture. */
export interface DiseaseRecordsInfoParams {
  name: string | null;
  /** Relative to the API service's base address. */
  avatar: string | null;
  form: DiseaseRecordsFormModel;
}

/**
 * The patient's conversation with one consulting doctor. A push may open it before the session
 * has a user, and without a chat id when the patient has none with this doctor yet.
 */
export interface ChatScreenParams {
  user: CurrentUser | null;
  doctor: ConsultancyDoctor;
  accessToken: string | null;
  /** The server language tag the requests carry. */
  lang: string;
  chatId: number | null;
}

/** The patient's chats with the doctor of this service-supply id, or (none) with every doctor. */
export interface MyChatsScreenParams {
  serviceSupplyId: number | null;
}

/** The doctor's side of one conversation, with the patient it is held with. */
export interface DoctorChatScreenParams {
  chatId: number | null;
  /** The doctor's own service-supply id in this conversation. */
  serviceSupplyId: number | null;
  patientPersonId: number | null;
  patientName: string | null;
  /** Relative to the API service's base address. */
  patientAvatar: string | null;
  accessToken: string | null;
  /** The server language tag the requests carry. */
  lang: string;
}

export type RouteName = keyof RootStackParamList;

export const FIRST_ROUTE: RouteName = 'SplashScreen';

/** One consultation group's doctors: the group's "Id" and its title for the app bar. */
export interface ConsultancyGroupDoctorsParams {
  groupId: number;
  title: string;
}
