import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { FeedBackBloc } from '@/blocs/feedback/feed-back-bloc';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { NotificationBloc } from '@/blocs/notifications/notification-bloc';
import { locator } from '@/core/locator';
import { ContactApiProvider } from '@/resources/contact/contact-api-provider';
import { ContactRepository } from '@/resources/contact/contact-repository';
import { DoctorApiProvider } from '@/resources/doctor/doctor-api-provider';
import { Repository } from '@/resources/doctor/repository';
import { FiltersApiProvider } from '@/resources/filters/filters-api-provider';
import { FiltersRepository } from '@/resources/filters/filters-repository';
import { HttpClient } from '@/resources/http-client';
import { NotificationsApiProvider } from '@/resources/notifications/notifications-api-provider';
import { NotificationsRepository } from '@/resources/notifications/notifications-repository';

/**
 * Fills the registry once per process, before the first frame: the HTTP client, then the API
 * providers, the repositories and the state-machine factories, each group in its fixed order.
 */
export function setupLocator(): void {
  // 1. The HTTP client.
  locator.registerSingleton(HttpClient, new HttpClient());

  // 2. API providers, each built with the HTTP client.
  locator.registerSingleton(DoctorApiProvider, new DoctorApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(FiltersApiProvider, new FiltersApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(ContactApiProvider, new ContactApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(
    NotificationsApiProvider,
    new NotificationsApiProvider(locator.get(HttpClient)),
  );

  // 3. Repositories, each built with its provider.
  locator.registerSingleton(Repository, new Repository(locator.get(DoctorApiProvider)));
  locator.registerSingleton(
    FiltersRepository,
    new FiltersRepository(locator.get(FiltersApiProvider)),
  );
  locator.registerSingleton(
    ContactRepository,
    new ContactRepository(locator.get(ContactApiProvider)),
  );
  locator.registerSingleton(
    NotificationsRepository,
    new NotificationsRepository(locator.get(NotificationsApiProvider)),
  );

  // 4. State-machine factories: a new machine on every lookup.
  locator.registerFactory(FiltersBloc, () => new FiltersBloc(locator.get(FiltersRepository)));
  locator.registerFactory(
    ServicesFiltersBloc,
    () => new ServicesFiltersBloc(locator.get(FiltersRepository)),
  );
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(locator.get(Repository)));
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(locator.get(Repository)));
  locator.registerFactory(FeedBackBloc, () => new FeedBackBloc(locator.get(ContactRepository)));
  locator.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(locator.get(NotificationsRepository)),
  );
  locator.registerFactory(
    AppointmentsCenterTypesBloc,
    () => new AppointmentsCenterTypesBloc(locator.get(Repository)),
  );
}

export { locator };
