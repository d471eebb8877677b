import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import { LogoutBloc } from '@/blocs/profile/logout-bloc';
import { locator } from '@/core/locator';
import { FiltersApiProvider } from '@/resources/filters/filters-api-provider';
import { FiltersRepository } from '@/resources/filters/filters-repository';
import { HttpClient } from '@/resources/http-client';
import { LoginApiProvider } from '@/resources/login/login-api-provider';
import { LoginRepository } from '@/resources/login/login-repository';
import { ProfileApiProvider } from '@/resources/profile/profile-api-provider';
import { ProfileRepository } from '@/resources/profile/profile-repository';

/**
 * Fills the registry once per process, before the first frame, with what the first screens use:
 * the HTTP client, then the providers, repositories and state-machine factories of signing in,
 * the saved filters and the profile, each group in its fixed order. Every other feature's
 * entries follow when the first screen off the first-run path loads
 * (`setupFeatureLocator` in ./setup-feature-locator.ts), so their code is no part of the start.
 */
export function setupLocator(): void {
  // 1. The HTTP client.
  locator.registerSingleton(HttpClient, new HttpClient());

  // 2. API providers, each built with the HTTP client.
  locator.registerSingleton(LoginApiProvider, new LoginApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(FiltersApiProvider, new FiltersApiProvider(locator.get(HttpClient)));
  locator.registerSingleton(ProfileApiProvider, new ProfileApiProvider(locator.get(HttpClient)));

  // 3. Repositories, each built with its provider.
  locator.registerSingleton(LoginRepository, new LoginRepository(locator.get(LoginApiProvider)));
  locator.registerSingleton(
    FiltersRepository,
    new FiltersRepository(locator.get(FiltersApiProvider)),
  );
  locator.registerSingleton(
    ProfileRepository,
    new ProfileRepository(locator.get(ProfileApiProvider)),
  );

  // 4. State-machine factories: a new machine on every lookup.
  locator.registerFactory(
    AuthenticationBloc,
    () => new AuthenticationBloc(locator.get(LoginRepository)),
  );
  locator.registerFactory(
    ServicesFiltersBloc,
    () => new ServicesFiltersBloc(locator.get(FiltersRepository)),
  );
  locator.registerFactory(LogoutBloc, () => new LogoutBloc(locator.get(ProfileRepository)));
}

export { locator };
