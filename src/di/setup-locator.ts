import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { DoctorBloc } from '@/blocs/doctor/doctor-bloc';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { locator } from '@/core/locator';
import { DoctorApiProvider } from '@/resources/doctor/doctor-api-provider';
import { Repository } from '@/resources/doctor/repository';
import { FiltersApiProvider } from '@/resources/filters/filters-api-provider';
import { FiltersRepository } from '@/resources/filters/filters-repository';
import { HttpClient } from '@/resources/http-client';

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

  // 3. Repositories, each built with its provider.
  locator.registerSingleton(Repository, new Repository(locator.get(DoctorApiProvider)));
  locator.registerSingleton(
    FiltersRepository,
    new FiltersRepository(locator.get(FiltersApiProvider)),
  );

  // 4. State-machine factories: a new machine on every lookup.
  locator.registerFactory(DoctorBloc, () => new DoctorBloc(locator.get(Repository)));
  locator.registerFactory(FiltersBloc, () => new FiltersBloc(locator.get(FiltersRepository)));
  locator.registerFactory(
    ServicesFiltersBloc,
    () => new ServicesFiltersBloc(locator.get(FiltersRepository)),
  );
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(locator.get(Repository)));
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(locator.get(Repository)));
  locator.registerFactory(
    AppointmentsCenterTypesBloc,
    () => new AppointmentsCenterTypesBloc(locator.get(Repository)),
  );
}

export { locator };
