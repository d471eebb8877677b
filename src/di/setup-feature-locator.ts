/*
 * Wires the features outside the start-up path into the shared registry. Providers are built on
 * the one HTTP client and repositories on those providers, both at once, so each lookup needs its
 * entry already in place. State machines are stored as functions that look up their repositories
 * only when a machine is asked for. Every dependency is fetched from the registry by class, not
 * handed from one step to the next. setupLocator must have run before, because the HTTP client and
 * the filters, login and profile repositories come from there.
 */
import { BookableTurnsBloc } from '@/blocs/booking/bookable-turns-bloc';
import { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { DoctorReservationBloc } from '@/blocs/booking/doctor-reservation-bloc';
import { FinalBookBloc } from '@/blocs/booking/final-book-bloc';
import { RequestAppointmentBloc } from '@/blocs/booking/request-appointment-bloc';
import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { CmsArticleDetailsBloc } from '@/blocs/cms/cms-article-details-bloc';
import { CmsArticlesListBloc } from '@/blocs/cms/cms-articles-list-bloc';
import { CmsCategoryBloc } from '@/blocs/cms/cms-category-bloc';
import { ConsultancyBloc } from '@/blocs/consultancy/consultancy-bloc';
import { ConsultancyGroupChatDoctorsBloc } from '@/blocs/consultancy/consultancy-group-chat-doctors-bloc';
import { ConsultancyGroupsBloc } from '@/blocs/consultancy/consultancy-groups-bloc';
import { DoctorChatsPagingBloc } from '@/blocs/consultancy/doctor-chats-paging-bloc';
import { DoctorConsultancyBloc } from '@/blocs/consultancy/doctor-consultancy-bloc';
import { MyChatsPagingBloc } from '@/blocs/consultancy/my-chats-paging-bloc';
import { MyConsultancyDetailsBloc } from '@/blocs/consultancy/my-consultancy-details-bloc';
import { RemoveDoctorConsultancyBloc } from '@/blocs/consultancy/remove-doctor-consultancy-bloc';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { SetChatStatusBloc } from '@/blocs/consultancy/set-chat-status-bloc';
import { TopConsultancyDoctorsBloc } from '@/blocs/consultancy/top-consultancy-doctors-bloc';
import { DoctorBloc } from '@/blocs/doctor/doctor-bloc';
import { DoctorDetailsBloc } from '@/blocs/doctor_details/doctor-details-bloc';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { FeedBackBloc } from '@/blocs/feedback/feed-back-bloc';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import { HealthBankItemDetailsBloc } from '@/blocs/health_bank/health-bank-item-details-bloc';
import { HealthBankItemsBloc } from '@/blocs/health_bank/health-bank-items-bloc';
import { InsuranceServiceBloc } from '@/blocs/insurance/insurance-service-bloc';
import { InsurancesBloc } from '@/blocs/insurance/insurances-bloc';
import { MobileStepLoginBloc } from '@/blocs/login/mobile-step-login-bloc';
import { NewUserStepLoginBloc } from '@/blocs/login/new-user-step-login-bloc';
import { OtpStepLoginBloc } from '@/blocs/login/otp-step-login-bloc';
import { NearByBloc } from '@/blocs/nearby/nearby-bloc';
import { NotificationBloc } from '@/blocs/notifications/notification-bloc';
import { OfferBloc } from '@/blocs/offers/offer-bloc';
import { OfferTimePeriodsBloc } from '@/blocs/offers/offer-time-periods-bloc';
import { OffersByCategoryBloc } from '@/blocs/offers/offers-by-category-bloc';
import { OffersDataBloc } from '@/blocs/offers/offers-data-bloc';
import { PharmaciesBloc } from '@/blocs/pharmacy/pharmacies-bloc';
import { PhotosGalleryBloc } from '@/blocs/photos_gallery/photos-gallery-bloc';
import { DiseaseRecordsFormBloc } from '@/blocs/profile/disease-records-form-bloc';
import { ProfileBloc } from '@/blocs/profile/profile-bloc';
import { UpdateDiseaseRecordsFormBloc } from '@/blocs/profile/update-disease-records-form-bloc';
import { UpdateProfileBloc } from '@/blocs/profile/update-profile-bloc';
import { UploadAvatarBloc } from '@/blocs/profile/upload-avatar-bloc';
import { RemoveAttachmentsBloc } from '@/blocs/treatments/remove-attachments-bloc';
import { TreatmentAttachmentsBloc } from '@/blocs/treatments/treatment-attachments-bloc';
import { TreatmentBloc } from '@/blocs/treatments/treatment-bloc';
import { TreatmentDetailsBloc } from '@/blocs/treatments/treatment-details-bloc';
import { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { TurnDetailBloc } from '@/blocs/turns/turn-detail-bloc';
import { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { locator } from '@/core/locator';
import { CmsApiProvider } from '@/resources/cms/cms-api-provider';
import { CmsRepository } from '@/resources/cms/cms-repository';
import { ConsultancyApiProvider } from '@/resources/consultancy/consultancy-api-provider';
import { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { ContactApiProvider } from '@/resources/contact/contact-api-provider';
import { ContactRepository } from '@/resources/contact/contact-repository';
import { DoctorApiProvider } from '@/resources/doctor/doctor-api-provider';
import { Repository } from '@/resources/doctor/repository';
import { FiltersRepository } from '@/resources/filters/filters-repository';
import { HealthBankApiProvider } from '@/resources/health_bank/health-bank-api-provider';
import { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';
import { HttpClient } from '@/resources/http-client';
import { InsuranceApiProvider } from '@/resources/insurance/insurance-api-provider';
import { InsuranceRepository } from '@/resources/insurance/insurance-repository';
import { LocationApiProvider } from '@/resources/location/location-api-provider';
import { LocationRepository } from '@/resources/location/location-repository';
import { LoginRepository } from '@/resources/login/login-repository';
import { NotificationsApiProvider } from '@/resources/notifications/notifications-api-provider';
import { NotificationsRepository } from '@/resources/notifications/notifications-repository';
import { OffersApiProvider } from '@/resources/offers/offers-api-provider';
import { OffersRepository } from '@/resources/offers/offers-repository';
import { PharmaciesApiProvider } from '@/resources/pharmacy/pharmacies-api-provider';
import { PharmaciesRepository } from '@/resources/pharmacy/pharmacies-repository';
import { ProfileRepository } from '@/resources/profile/profile-repository';
import { TreatmentsApiProvider } from '@/resources/treatments/treatments-api-provider';
import { TreatmentsRepository } from '@/resources/treatments/treatments-repository';
import { TurnsApiProvider } from '@/resources/turns/turns-api-provider';
import { TurnsRepository } from '@/resources/turns/turns-repository';

/**
 * Belongs to the module, so all callers share it. Without it a second call would throw at the
 * first registration, since the registry refuses a type it already holds.
 */
let registered = false;

/**
 * Registers every feature's providers, repositories and state-machine factories after those of
 * `setupLocator`, each group in the registry's fixed order. It runs once, when the first screen
 * or page off the first-run path loads (`onDemand`), which is also when this code is fetched.
 */
export function setupFeatureLocator(): void {
  // A repeated call does nothing and raises no error, unlike setupLocator, which throws when it is
  // run again.
  if (registered) return;
  // Everything from here on is synchronous, so no render or callback can run between two
  // registrations and find the registry half filled.
  registered = true;
  // 2. API providers, each built with the HTTP client.
  locator.registerSingleton(DoctorApiProvider, new DoctorApiProvider(locator.get(HttpClient)));
  // The arguments are evaluated before registerSingleton is entered. If setupLocator has not run,
  // this group therefore stops at its first entry with "HttpClient is not registered".
  locator.registerSingleton(TurnsApiProvider, new TurnsApiProvider(locator.get(HttpClient)));
  // HttpClient is a singleton entry, so each of these lookups returns the same object and all
  // twelve providers here share one client, along with the three that setupLocator builds.
  locator.registerSingleton(LocationApiProvider, new LocationApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(OffersApiProvider, new OffersApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(CmsApiProvider, new CmsApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(ContactApiProvider, new ContactApiProvider(locator.get(HttpClient)));
  // The imported class is both the key and the constructor. A screen must import it from the same
  // module to find this entry, as the registry compares class objects and not names.
  locator.registerSingleton(
    NotificationsApiProvider,
    new NotificationsApiProvider(locator.get(HttpClient)),
  );
  locator.registerSingleton(
    TreatmentsApiProvider,
    new TreatmentsApiProvider(locator.get(HttpClient)),
  );
  // The arguments in this group look up nothing but the client, so the order of the providers
  // among themselves can change freely. What counts is that each stands before the repository that
  // asks for it.
  locator.registerSingleton(
    PharmaciesApiProvider,
    new PharmaciesApiProvider(locator.get(HttpClient)),
  );
  locator.registerSingleton(
    ConsultancyApiProvider,
    new ConsultancyApiProvider(locator.get(HttpClient)),
  );
  locator.registerSingleton(
    HealthBankApiProvider,
    new HealthBankApiProvider(locator.get(HttpClient)),
  );
  // The last of the providers. The repository group below starts reading them straight away, so a
  // new provider has to be registered above that point.
  locator.registerSingleton(
    InsuranceApiProvider,
    new InsuranceApiProvider(locator.get(HttpClient)),
  );

  // 3. Repositories, each built with its provider.
  locator.registerSingleton(Repository, new Repository(locator.get(DoctorApiProvider)));
  // The provider is looked up now, not on first use. Moved above the registration of
  // TurnsApiProvider, this line would throw "TurnsApiProvider is not registered" and end the whole
  // set-up.
  locator.registerSingleton(TurnsRepository, new TurnsRepository(locator.get(TurnsApiProvider)));
  locator.registerSingleton(
    LocationRepository,
    new LocationRepository(locator.get(LocationApiProvider)),
  );
  // One instance serves four machine types that are registered in two places below: OfferBloc and
  // OfferTimePeriodsBloc early on, OffersDataBloc and OffersByCategoryBloc near the end.
  locator.registerSingleton(OffersRepository, new OffersRepository(locator.get(OffersApiProvider)));
  locator.registerSingleton(CmsRepository, new CmsRepository(locator.get(CmsApiProvider)));
  locator.registerSingleton(
    ContactRepository,
    new ContactRepository(locator.get(ContactApiProvider)),
  );
  locator.registerSingleton(
    NotificationsRepository,
    new NotificationsRepository(locator.get(NotificationsApiProvider)),
  );
  locator.registerSingleton(
    TreatmentsRepository,
    new TreatmentsRepository(locator.get(TreatmentsApiProvider)),
  );
  locator.registerSingleton(
    PharmaciesRepository,
    new PharmaciesRepository(locator.get(PharmaciesApiProvider)),
  );
  // Eleven machine types below are built on this one instance, so anything it keeps between calls
  // is common to all of their machines.
  locator.registerSingleton(
    ConsultancyRepository,
    new ConsultancyRepository(locator.get(ConsultancyApiProvider)),
  );
  locator.registerSingleton(
    HealthBankRepository,
    new HealthBankRepository(locator.get(HealthBankApiProvider)),
  );
  // The filters, login and profile repositories are absent from this group because setupLocator
  // has registered them. Adding one here would throw "already registered" and leave all the
  // factories below unregistered.
  locator.registerSingleton(
    InsuranceRepository,
    new InsuranceRepository(locator.get(InsuranceApiProvider)),
  );

  // 4. State-machine factories: a new machine on every lookup.
  locator.registerFactory(DoctorBloc, () => new DoctorBloc(locator.get(Repository)));
  // Only the function is stored here; the constructor and the repository lookup run on each
  // locator.get(DoctorDetailsBloc). Two lookups give two separate machines over the same
  // Repository.
  locator.registerFactory(DoctorDetailsBloc, () => new DoctorDetailsBloc(locator.get(Repository)));
  // Machines have to be factories because useBloc closes its machine on unmount. With a singleton
  // entry, the next screen to ask for the type would be handed the closed one.
  locator.registerFactory(PhotosGalleryBloc, () => new PhotosGalleryBloc(locator.get(Repository)));
  locator.registerFactory(UserTurnsBloc, () => new UserTurnsBloc(locator.get(TurnsRepository)));
  locator.registerFactory(CancelTurnBloc, () => new CancelTurnBloc(locator.get(TurnsRepository)));
  // FiltersRepository comes from setupLocator, where ServicesFiltersBloc is built on the same
  // instance. A missing entry would show only when a FiltersBloc is first looked up, not during
  // this call.
  locator.registerFactory(FiltersBloc, () => new FiltersBloc(locator.get(FiltersRepository)));
  locator.registerFactory(NearByBloc, () => new NearByBloc(locator.get(LocationRepository)));
  // ProfileRepository also comes from setupLocator. LogoutBloc there and the profile, avatar and
  // login machines here that take it all work through that one object.
  locator.registerFactory(ProfileBloc, () => new ProfileBloc(locator.get(ProfileRepository)));
  locator.registerFactory(
    UpdateProfileBloc,
    () => new UpdateProfileBloc(locator.get(ProfileRepository)),
  );
  locator.registerFactory(
    DiseaseRecordsFormBloc,
    () => new DiseaseRecordsFormBloc(locator.get(ProfileRepository)),
  );
  locator.registerFactory(
    UpdateDiseaseRecordsFormBloc,
    () => new UpdateDiseaseRecordsFormBloc(locator.get(ProfileRepository)),
  );
  // Takes Repository, the one built on DoctorApiProvider, whereas UserTurnsBloc and CancelTurnBloc
  // take TurnsRepository. A change to TurnsRepository therefore does not reach this machine
  // through its constructor.
  locator.registerFactory(TurnDetailBloc, () => new TurnDetailBloc(locator.get(Repository)));
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(locator.get(Repository)));
  // The registry gives this machine and FavoritesPageBloc the same Repository but no link to each
  // other: looking one up neither creates nor finds the other.
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(locator.get(Repository)));
  locator.registerFactory(OfferBloc, () => new OfferBloc(locator.get(OffersRepository)));
  locator.registerFactory(
    OfferTimePeriodsBloc,
    () => new OfferTimePeriodsBloc(locator.get(OffersRepository)),
  );
  // Booking: the reserve-turn tab's machines, then the booking and request pages'.
  locator.registerFactory(
    CenterServicesBloc,
    () => new CenterServicesBloc(locator.get(Repository)),
  );
  // The five booking machines all take Repository, as the doctor machines above do, so a change to
  // that class touches both groups.
  locator.registerFactory(
    DoctorReservationBloc,
    () => new DoctorReservationBloc(locator.get(Repository)),
  );
  locator.registerFactory(BookableTurnsBloc, () => new BookableTurnsBloc(locator.get(Repository)));
  locator.registerFactory(FinalBookBloc, () => new FinalBookBloc(locator.get(Repository)));
  locator.registerFactory(
    RequestAppointmentBloc,
    () => new RequestAppointmentBloc(locator.get(Repository)),
  );
  // The four treatment machines share one TreatmentsRepository, yet each lookup builds only the
  // machine asked for. A screen that needs several has to look up each type, for example with
  // useBlocs.
  locator.registerFactory(
    TreatmentBloc,
    () => new TreatmentBloc(locator.get(TreatmentsRepository)),
  );
  locator.registerFactory(
    TreatmentDetailsBloc,
    () => new TreatmentDetailsBloc(locator.get(TreatmentsRepository)),
  );
  locator.registerFactory(
    TreatmentAttachmentsBloc,
    () => new TreatmentAttachmentsBloc(locator.get(TreatmentsRepository)),
  );
  locator.registerFactory(
    RemoveAttachmentsBloc,
    () => new RemoveAttachmentsBloc(locator.get(TreatmentsRepository)),
  );
  // Stands among the treatment and pharmacy entries but depends on ProfileRepository, like the
  // profile machines further up.
  locator.registerFactory(
    UploadAvatarBloc,
    () => new UploadAvatarBloc(locator.get(ProfileRepository)),
  );
  locator.registerFactory(
    PharmaciesBloc,
    () => new PharmaciesBloc(locator.get(PharmaciesRepository)),
  );
  // The names differ along this chain: FeedBackBloc uses ContactRepository, which uses
  // ContactApiProvider. It is the only machine registered here that takes that repository.
  locator.registerFactory(FeedBackBloc, () => new FeedBackBloc(locator.get(ContactRepository)));
  locator.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(locator.get(NotificationsRepository)),
  );
  // The three CMS machines are separate keys over one CmsRepository, so closing the machine of one
  // screen leaves those of the others open.
  locator.registerFactory(CmsCategoryBloc, () => new CmsCategoryBloc(locator.get(CmsRepository)));
  locator.registerFactory(
    CmsArticleDetailsBloc,
    () => new CmsArticleDetailsBloc(locator.get(CmsRepository)),
  );
  locator.registerFactory(
    CmsArticlesListBloc,
    () => new CmsArticlesListBloc(locator.get(CmsRepository)),
  );
  // First of the eleven machines on ConsultancyRepository. The run ends at
  // RemoveDoctorConsultancyBloc, and each factory looks the repository up again instead of
  // capturing it in a shared variable.
  locator.registerFactory(
    TopConsultancyDoctorsBloc,
    () => new TopConsultancyDoctorsBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    ConsultancyGroupsBloc,
    () => new ConsultancyGroupsBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    MyConsultancyDetailsBloc,
    () => new MyConsultancyDetailsBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    SendMessageBloc,
    () => new SendMessageBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    ConsultancyBloc,
    () => new ConsultancyBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    DoctorChatsPagingBloc,
    () => new DoctorChatsPagingBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    DoctorConsultancyBloc,
    () => new DoctorConsultancyBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    SetChatStatusBloc,
    () => new SetChatStatusBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    ConsultancyGroupChatDoctorsBloc,
    () => new ConsultancyGroupChatDoctorsBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    MyChatsPagingBloc,
    () => new MyChatsPagingBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    RemoveDoctorConsultancyBloc,
    () => new RemoveDoctorConsultancyBloc(locator.get(ConsultancyRepository)),
  );
  // Back to Repository after the consultancy run: this machine takes the same object as the doctor
  // and booking machines.
  locator.registerFactory(
    AppointmentsCenterTypesBloc,
    () => new AppointmentsCenterTypesBloc(locator.get(Repository)),
  );
  // Each of the three health bank machines receives HealthBankRepository alone, so data one of
  // them has loaded does not reach another through its constructor; the repository is all they
  // have in common.
  locator.registerFactory(
    HealthBankCategoryBloc,
    () => new HealthBankCategoryBloc(locator.get(HealthBankRepository)),
  );
  locator.registerFactory(
    HealthBankItemsBloc,
    () => new HealthBankItemsBloc(locator.get(HealthBankRepository)),
  );
  locator.registerFactory(
    HealthBankItemDetailsBloc,
    () => new HealthBankItemDetailsBloc(locator.get(HealthBankRepository)),
  );
  // Its distance from the other offer entries has no effect. No factory runs during registration,
  // so the order within this group decides nothing about what a lookup returns.
  locator.registerFactory(OffersDataBloc, () => new OffersDataBloc(locator.get(OffersRepository)));
  locator.registerFactory(
    OffersByCategoryBloc,
    () => new OffersByCategoryBloc(locator.get(OffersRepository)),
  );
  locator.registerFactory(
    InsurancesBloc,
    () => new InsurancesBloc(locator.get(InsuranceRepository)),
  );
  // InsurancesBloc and this machine complete the chain from InsuranceApiProvider through
  // InsuranceRepository, the last pair registered in the two groups above.
  locator.registerFactory(
    InsuranceServiceBloc,
    () => new InsuranceServiceBloc(locator.get(InsuranceRepository)),
  );
  // LoginRepository comes from setupLocator, which builds AuthenticationBloc on the same instance.
  // The login step machines and the authentication machine thus share one repository, though not
  // one machine.
  locator.registerFactory(
    MobileStepLoginBloc,
    () => new MobileStepLoginBloc(locator.get(LoginRepository)),
  );
  // The one factory here with two dependencies. Both are looked up anew for each machine, the
  // login repository first to match the constructor's order, and both come from setupLocator.
  locator.registerFactory(
    OtpStepLoginBloc,
    () => new OtpStepLoginBloc(locator.get(LoginRepository), locator.get(ProfileRepository)),
  );
  // Takes only the profile repository, the same object that OtpStepLoginBloc receives as its
  // second argument.
  locator.registerFactory(
    NewUserStepLoginBloc,
    () => new NewUserStepLoginBloc(locator.get(ProfileRepository)),
  );
}
