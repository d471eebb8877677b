import type { ComponentType } from 'react';

import { HomeScreen } from '@/ui/screens/home/home-screen';
import { LanguagePage } from '@/ui/screens/language/language-page';
import { OnboardingMainPage } from '@/ui/screens/onboard/onboarding-main-page';
import { SplashScreen } from '@/ui/screens/splash/splash-screen';

import { onDemand } from './on-demand';
import type { RootStackParamList } from './routes';

/**
 * The component of every route. The first-run path (splash, language, onboarding, the home
 * shell) is imported here and starts with the app; every other screen is registered through
 * `onDemand`, so on web it is a chunk of its own, fetched when it is first opened.
 */
export const screens: { [R in keyof RootStackParamList]: ComponentType } = {
  SplashScreen,
  LanguagePage,
  OnboardingMainPage,
  HomeScreen,
  WebViewer: onDemand(() => import('@/ui/screens/web_viewer/web-viewer').then((m) => m.WebViewer)),
  DoctorDetailsScreen: onDemand(() =>
    import('@/ui/screens/directory-screens').then((m) => m.DoctorDetailsScreen),
  ),
  GalleryPhotoViewWrapper: onDemand(() =>
    import('@/ui/screens/directory-screens').then((m) => m.GalleryPhotoViewWrapper),
  ),
  FiltersScreen: onDemand(() =>
    import('@/ui/screens/directory-screens').then((m) => m.FiltersScreen),
  ),
  ArticlesListScreen: onDemand(() =>
    import('@/ui/screens/cms/articles-list-screen').then((m) => m.ArticlesListScreen),
  ),
  ArticleDetailsScreen: onDemand(() =>
    import('@/ui/screens/cms/article-details-screen').then((m) => m.ArticleDetailsScreen),
  ),
  ArticleAdvancedDetailsScreen: onDemand(() =>
    import('@/ui/screens/cms/article-advanced-details-screen').then(
      (m) => m.ArticleAdvancedDetailsScreen,
    ),
  ),
  NotificationDetailsScreen: onDemand(() =>
    import('@/ui/screens/notification/notification-details-screen').then(
      (m) => m.NotificationDetailsScreen,
    ),
  ),
  FeedbackScreen: onDemand(() =>
    import('@/ui/screens/feedback/feedback-screen').then((m) => m.FeedbackScreen),
  ),
  TreatmentDetailsScreen: onDemand(() =>
    import('@/ui/screens/treatment_details/treatment-details-screen').then(
      (m) => m.TreatmentDetailsScreen,
    ),
  ),
  LoginScreen: onDemand(() => import('@/ui/screens/login/login-screen').then((m) => m.LoginScreen)),
  FavoritesPage: onDemand(() =>
    import('@/ui/screens/home/home-first-pages').then((m) => m.FavoritesPage),
  ),
  Settings: onDemand(() => import('@/ui/screens/home/home-first-pages').then((m) => m.Settings)),
  HealthBankItemsPage: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank-items-page').then((m) => m.HealthBankItemsPage),
  ),
  HealthBankItemDetailsScreen: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank-item-details-screen').then(
      (m) => m.HealthBankItemDetailsScreen,
    ),
  ),
  OffersBrowsePage: onDemand(() =>
    import('@/ui/screens/offers/offers-screens').then((m) => m.OffersBrowsePage),
  ),
  OffersFilterPage: onDemand(() =>
    import('@/ui/screens/offers/offers-screens').then((m) => m.OffersFilterPage),
  ),
  ConsultancyPreviewDetailsScreen: onDemand(() =>
    import('@/ui/screens/consultancy/preview_details/consultancy-preview-details-screen').then(
      (m) => m.ConsultancyPreviewDetailsScreen,
    ),
  ),
  DiseaseRecordsFormScreen: onDemand(() =>
    import('@/ui/screens/disease_records_form/disease-records-form-screen').then(
      (m) => m.DiseaseRecordsFormScreen,
    ),
  ),
  DiseaseRecordsInfoScreen: onDemand(() =>
    import('@/ui/screens/disease_records_form/disease-records-info-screen').then(
      (m) => m.DiseaseRecordsInfoScreen,
    ),
  ),
  FinalBookingPreviewPage: onDemand(() =>
    import('@/ui/screens/final_book_preview/final-booking-preview-page').then(
      (m) => m.FinalBookingPreviewPage,
    ),
  ),
  RequestAppointmentPage: onDemand(() =>
    import('@/ui/screens/final_book_preview/request-appointment-page').then(
      (m) => m.RequestAppointmentPage,
    ),
  ),
  InsuranceScreen: onDemand(() =>
    import('@/ui/screens/insurance/insurance-screen').then((m) => m.InsuranceScreen),
  ),
  AppointmentDetails: onDemand(() =>
    import('@/ui/screens/appointment_details/appointment-details').then(
      (m) => m.AppointmentDetails,
    ),
  ),
  ConsultancyGroupsPage: onDemand(() =>
    import('@/ui/screens/consultancy/groups/consultancy-groups-page').then(
      (m) => m.ConsultancyGroupsPage,
    ),
  ),
  ConsultancyGroupDoctors: onDemand(() =>
    import('@/ui/screens/consultancy/groups/consultancy-group-doctors').then(
      (m) => m.ConsultancyGroupDoctors,
    ),
  ),
  ChatScreen: onDemand(() =>
    import('@/ui/screens/consultancy/chat/chat-screen').then((m) => m.ChatScreen),
  ),
  MyChatsScreen: onDemand(() =>
    import('@/ui/screens/consultancy/my_chats/my-chats-screen').then((m) => m.MyChatsScreen),
  ),
  DoctorChatsScreen: onDemand(() =>
    import('@/ui/screens/consultancy/doctor_chats/doctor-chats-screen').then(
      (m) => m.DoctorChatsScreen,
    ),
  ),
  DoctorChatScreen: onDemand(() =>
    import('@/ui/screens/consultancy/doctor_chat/doctor-chat-screen').then(
      (m) => m.DoctorChatScreen,
    ),
  ),
};
