import type { CurrentFilters } from '@/models/filters/current-filters';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import type { Service, ServiceCategory } from '@/models/filters/services-filters-data';

/** What the first load of a centre search settles: the chips, the chosen service and filters. */
export interface CentreSearchSetup {
  /** The cached services data with only the categories of this centre type (and "all"). */
  readonly servicesData: ServicesFiltersData;
  readonly selectedCategory: ServiceCategory | null;
  readonly selectedService: Service | null;
  readonly chipsHidden: boolean;
  readonly filters: CurrentFilters;
}

/** A first service or category the first load looks for is not in the cached data. */
export class CentreSearchSetupError extends Error {}

const ALL_CATEGORIES_ID = -1;

function present<T>(items: readonly (T | null)[] | null): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}

function firstOf<T>(items: readonly T[], test: (item: T) => boolean, what: string): T {
  const found = items.find(test);
  if (found === undefined) throw new CentreSearchSetupError(`No ${what} in the cached services`);
  return found;
}

/**
 * Picks the chips, the selected category and service of a centre type's search from the cached
 * services data, and sets the filters' centre type and service. None when nothing is cached or
 * no category belongs to the type; throws `CentreSearchSetupError` when a looked-for service or
 * category is missing.
 */
export function setUpCentreSearch(
  cached: ServicesFiltersData | null,
  storedFilters: CurrentFilters,
  centerType: number | null,
  serviceId: number | null,
): CentreSearchSetup | null {
  if (cached === null) return null;
  const kept = present(cached.serviceCategories).filter(
    (category) => category.centerType === -1 || category.centerType === centerType,
  );
  if (kept.length === 0) return null;
  const servicesData = new ServicesFiltersData(kept, cached.services, cached.consultancyDisclaimer);
  const services = present(cached.services);
  const realCategories = kept.filter((category) => category.id !== ALL_CATEGORIES_ID);
  let selectedCategory: ServiceCategory | null = realCategories[0] ?? null;
  let selectedService: Service | null;
  let chipsHidden = false;
  const servicesOf = (category: ServiceCategory) =>
    services.filter((service) => service.categoryId === category.id);

  if (
    selectedCategory === null ||
    (realCategories.length === 1 && servicesOf(selectedCategory).length === 1)
  ) {
    selectedService = firstOf(services, () => true, 'service');
    chipsHidden = true;
  } else if (serviceId === null) {
    const first = kept[0]!;
    selectedCategory = first;
    selectedService =
      first.id === ALL_CATEGORIES_ID
        ? null
        : firstOf(
            services,
            (service) => service.categoryId === first.id,
            'service of the category',
          );
  } else {
    const service = firstOf(services, (item) => item.id === serviceId, 'service of the given id');
    selectedService = service;
    selectedCategory = firstOf(
      kept,
      (category) => category.id === service.categoryId,
      'category of the service',
    );
  }
  return {
    servicesData,
    selectedCategory,
    selectedService,
    chipsHidden,
    filters: storedFilters.copyWith({ centerType, serviceId: selectedService?.id ?? null }),
  };
}
