import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { ConsultancyBloc } from '@/blocs/consultancy/consultancy-bloc';
import { DoctorConsultancyBloc } from '@/blocs/consultancy/doctor-consultancy-bloc';
import { MyConsultancyDetailsBloc } from '@/blocs/consultancy/my-consultancy-details-bloc';
import { RemoveDoctorConsultancyBloc } from '@/blocs/consultancy/remove-doctor-consultancy-bloc';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { SetChatStatusBloc } from '@/blocs/consultancy/set-chat-status-bloc';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import { HealthBankItemDetailsBloc } from '@/blocs/health_bank/health-bank-item-details-bloc';
import { HealthBankItemsBloc } from '@/blocs/health_bank/health-bank-items-bloc';
import { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import { MobileStepLoginBloc } from '@/blocs/login/mobile-step-login-bloc';
import { NewUserStepLoginBloc } from '@/blocs/login/new-user-step-login-bloc';
import { OtpStepLoginBloc } from '@/blocs/login/otp-step-login-bloc';
import { LogoutBloc } from '@/blocs/profile/logout-bloc';
import { ProfileBloc } from '@/blocs/profile/profile-bloc';
import { UpdateProfileBloc } from '@/blocs/profile/update-profile-bloc';
import { UploadAvatarBloc } from '@/blocs/profile/upload-avatar-bloc';
import { locator } from '@/core/locator';
import { ConsultancyApiProvider } from '@/resources/consultancy/consultancy-api-provider';
import { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { DoctorApiProvider } from '@/resources/doctor/doctor-api-provider';
import { Repository } from '@/resources/doctor/repository';
import { FiltersApiProvider } from '@/resources/filters/filters-api-provider';
import { FiltersRepository } from '@/resources/filters/filters-repository';
import { HealthBankApiProvider } from '@/resources/health_bank/health-bank-api-provider';
import { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';
import { HttpClient } from '@/resources/http-client';
import { LoginApiProvider } from '@/resources/login/login-api-provider';
import { LoginRepository } from '@/resources/login/login-repository';
import { ProfileApiProvider } from '@/resources/profile/profile-api-provider';
import { ProfileRepository } from '@/resources/profile/profile-repository';

/**
 * Fills the registry once per process, before the first frame: the HTTP client, then the API
 * providers, the repositories and the state-machine factories, each group in its fixed order.
 */
export function setupLocator(): void {
  // 1. The HTTP client.
  locator.registerSingleton(HttpClient, new HttpClient());

  // 2. API providers, each built with the HTTP client.
  locator.registerSingleton(DoctorApiProvider, new DoctorApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(LoginApiProvider, new LoginApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(FiltersApiProvider, new FiltersApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(ProfileApiProvider, new ProfileApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(
    ConsultancyApiProvider,
    new ConsultancyApiProvider(locator.get(HttpClient)),
  );
  locator.registerSingleton(
    HealthBankApiProvider,
    new HealthBankApiProvider(locator.get(HttpClient)),
  );

  // 3. Repositories, each built with its provider.
  locator.registerSingleton(Repository, new Repository(locator.get(DoctorApiProvider)));
  locator.registerSingleton(LoginRepository, new LoginRepository(locator.get(LoginApiProvider)));
  locator.registerSingleton(
    FiltersRepository,
    new FiltersRepository(locator.get(FiltersApiProvider)),
  );
  locator.registerSingleton(
    ProfileRepository,
    new ProfileRepository(locator.get(ProfileApiProvider)),
  );
  locator.registerSingleton(
    ConsultancyRepository,
    new ConsultancyRepository(locator.get(ConsultancyApiProvider)),
  );
  locator.registerSingleton(
    HealthBankRepository,
    new HealthBankRepository(locator.get(HealthBankApiProvider)),
  );

  // 4. State-machine factories: a new machine on every lookup.
  locator.registerFactory(
    AuthenticationBloc,
    () => new AuthenticationBloc(locator.get(LoginRepository)),
  );
  locator.registerFactory(FiltersBloc, () => new FiltersBloc(locator.get(FiltersRepository)));
  locator.registerFactory(
    ServicesFiltersBloc,
    () => new ServicesFiltersBloc(locator.get(FiltersRepository)),
  );
  locator.registerFactory(ProfileBloc, () => new ProfileBloc(locator.get(ProfileRepository)));
  locator.registerFactory(
    UpdateProfileBloc,
    () => new UpdateProfileBloc(locator.get(ProfileRepository)),
  );
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(locator.get(Repository)));
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(locator.get(Repository)));
  locator.registerFactory(
    UploadAvatarBloc,
    () => new UploadAvatarBloc(locator.get(ProfileRepository)),
  );
  locator.registerFactory(LogoutBloc, () => new LogoutBloc(locator.get(ProfileRepository)));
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
    DoctorConsultancyBloc,
    () => new DoctorConsultancyBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    SetChatStatusBloc,
    () => new SetChatStatusBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    RemoveDoctorConsultancyBloc,
    () => new RemoveDoctorConsultancyBloc(locator.get(ConsultancyRepository)),
  );
  locator.registerFactory(
    AppointmentsCenterTypesBloc,
    () => new AppointmentsCenterTypesBloc(locator.get(Repository)),
  );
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
  locator.registerFactory(
    MobileStepLoginBloc,
    () => new MobileStepLoginBloc(locator.get(LoginRepository)),
  );
  locator.registerFactory(
    OtpStepLoginBloc,
    () => new OtpStepLoginBloc(locator.get(LoginRepository), locator.get(ProfileRepository)),
  );
  locator.registerFactory(
    NewUserStepLoginBloc,
    () => new NewUserStepLoginBloc(locator.get(ProfileRepository)),
  );
}

export { locator };
