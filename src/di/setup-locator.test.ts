/*
 * Runs the real set-up against the shared registry and inspects the outcome. The work happens
 * while the module loads: the start-up entries are made, the first machines and one feature
 * machine are looked up, and only then are the feature entries added. The tests read those saved
 * results and the registry's own map, so they cover new entries without a list to maintain.
 */
import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import { OfferBloc } from '@/blocs/offers/offer-bloc';
import { LogoutBloc } from '@/blocs/profile/logout-bloc';
import { Bloc } from '@/core/bloc';
import { HttpClient } from '@/resources/http-client';

import type * as FeatureLocator from './setup-feature-locator';
import { locator, setupLocator } from './setup-locator';

// The tests' shared set-up leaves the feature entries out; this file checks the real ones.
const { setupFeatureLocator } =
  jest.requireActual<typeof FeatureLocator>('./setup-feature-locator');

/** The objects a registry entry was built with (its constructor's fields). */
function fieldsOf(entry: object): unknown[] {
  // Gives the object's own enumerable properties in the order they were set, including those
  // TypeScript marks private.
  return Object.values(entry);
}

setupLocator();
const firstScreens: unknown[] = [
  locator.get(AuthenticationBloc),
  locator.get(LogoutBloc),
  locator.get(ServicesFiltersBloc),
];
/**
 * The lookup throws while OfferBloc has no entry, and the catch turns that into null for the last
 * test to check. Placed after setupFeatureLocator, it would give a machine instead.
 */
const featureBeforeItsEntries = (() => {
  try {
    return locator.get(OfferBloc);
  } catch {
    return null;
  }
})();
setupFeatureLocator();

/**
 * The map is private only to the type checker, so a cast is enough to read it at run time.
 */
const singletons = (
  locator as unknown as { entries: Map<abstract new () => unknown, { kind: string }> }
).entries;
/**
 * A Map iterates in insertion order, so the first type listed is the first one registered.
 */
const typesOf = (kind: string) =>
  [...singletons.entries()].filter(([, entry]) => entry.kind === kind).map(([type]) => type);

describe('setupLocator', () => {
  it('registers the HTTP client first and builds every provider on that one client', () => {
    const client = locator.get(HttpClient);
    expect(typesOf('singleton')[0]).toBe(HttpClient);
    const providers = typesOf('singleton').filter((type) => type.name.endsWith('ApiProvider'));
    expect(providers.length).toBeGreaterThan(0);
    for (const provider of providers) {
      expect(locator.get(provider)).toBe(locator.get(provider));
      expect(fieldsOf(locator.get(provider) as object)).toContain(client);
    }
  });

  it('builds every repository on its provider singleton', () => {
    const repositories = typesOf('singleton').filter((type) => type.name.endsWith('Repository'));
    expect(repositories.length).toBeGreaterThan(0);
    for (const repository of repositories) {
      // Takes the first field to be the provider, then uses its constructor as the registry key.
      const [provider] = fieldsOf(locator.get(repository) as object);
      expect(
        singletons.get((provider as object).constructor as abstract new () => unknown)?.kind,
      ).toBe('singleton');
    }
  });

  it('gives a new machine on every lookup, each with the repository singleton', () => {
    const factories = typesOf('factory');
    expect(factories.length).toBeGreaterThan(0);
    for (const type of factories) {
      const [first, second] = [locator.get(type), locator.get(type)];
      expect(first).toBeInstanceOf(Bloc);
      expect(first).not.toBe(second);
      // Two machines of one type must have at least one field value in common, as the shared
      // repository is.
      expect(
        fieldsOf(first as object).filter((field) => fieldsOf(second as object).includes(field))
          .length,
      ).toBeGreaterThan(0);
    }
  });

  it('cannot be filled twice: a restart of the view tree keeps the same singletons', () => {
    const client = locator.get(HttpClient);
    // The second run builds another HttpClient, but the registry refuses it, so the first stays in
    // place.
    expect(() => setupLocator()).toThrow(/already registered/);
    expect(() => setupFeatureLocator()).not.toThrow();
    expect(locator.get(HttpClient)).toBe(client);
  });

  it('gives the first screens their machines before any feature entry is registered', () => {
    for (const bloc of firstScreens) expect(bloc).toBeInstanceOf(Bloc);
    expect(featureBeforeItsEntries).toBeNull();
    expect(locator.get(OfferBloc)).toBeInstanceOf(OfferBloc);
  });
});
