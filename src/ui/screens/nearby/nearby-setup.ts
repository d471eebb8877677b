import { Doctor } from '@/models/doctor/doctor';
import type { CurrentFilters } from '@/models/filters/current-filters';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import type { Service, ServiceCategory } from '@/models/filters/services-filters-data';
import type { NearBy } from '@/models/nearby/nearby';
import type { AssetSvgPath } from '@/ui/asset-images';
import type { StringKey } from '@/utils/localization/strings-en';

/** What the first load of the nearby map settles: the chips, the chosen service and filters. */
export interface NearBySetup {
  /** The cached services data with only the categories of this centre type. */
  readonly servicesData: ServicesFiltersData;
  readonly selectedCategory: ServiceCategory;
  readonly selectedService: Service;
  readonly filters: CurrentFilters;
}

/** The saved distance's default, in tenths of a kilometre. */
const DEFAULT_DISTANCE = 10.0;

function present<T>(items: readonly (T | null)[] | null): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}

/**
 * Picks the category and service of the nearby map from the cached services data: without a
 * service id the first category of the centre type and its first service, with one that service
 * and its category. None when nothing is cached or nothing fits.
 */
export function setUpNearBy(
  cached: ServicesFiltersData | null,
  storedFilters: CurrentFilters,
  centerType: number | null,
  serviceId: number | null,
): NearBySetup | null {
  if (cached === null) return null;
  const kept = present(cached.serviceCategories).filter(
    (category) => category.centerType === centerType,
  );
  const services = present(cached.services);
  let selectedCategory: ServiceCategory | undefined;
  let selectedService: Service | undefined;
  if (serviceId === null) {
    selectedCategory = kept[0];
    selectedService = services.find((service) => service.categoryId === selectedCategory?.id);
  } else {
    selectedService = services.find((service) => service.id === serviceId);
    selectedCategory = kept.find((category) => category.id === selectedService?.categoryId);
  }
  if (!selectedCategory || !selectedService) return null;
  return {
    servicesData: new ServicesFiltersData(kept, cached.services, cached.consultancyDisclaimer),
    selectedCategory,
    selectedService,
    filters: storedFilters.copyWith({ centerType, serviceId: selectedService.id }),
  };
}

/** The search radius in metres: the saved distance (tenths of a kilometre) times 100. */
export function nearbyRadiusMeters(filters: CurrentFilters): number {
  return (filters.distance ?? DEFAULT_DISTANCE) * 100.0;
}

/** The picture and title of the empty map of a centre type without services data. */
export function noServicesContent(centerType: number | null): {
  image: AssetSvgPath;
  title: StringKey;
} {
  switch (centerType) {
    case 2:
      return { image: 'assets/svg/dental_care.svg', title: 'no_dentist_found' };
    case 3:
      return { image: 'assets/svg/checkup.svg', title: 'no_checkup_found' };
    case 1:
      return { image: 'assets/svg/beauty-center.svg', title: 'no_beauty_center_found' };
    case 4:
      return { image: 'assets/svg/heart_beat.svg', title: 'no_healthy_life_style_found' };
    case 5:
      return { image: 'assets/svg/sonography.svg', title: 'no_sonography_found' };
    default:
      return { image: 'assets/svg/doctor.svg', title: 'no_doctor_found' };
  }
}

/** The doctor a result on the map opens: its own fields, the map's centre type, no consultancy. */
export function doctorOfNearBy(record: NearBy, centerType: number | null): Doctor {
  return new Doctor({
    fullName: record.fullName,
    avatar: record.avatar,
    hasEmptyTurn: record.hasEmptyTurn,
    expertiseCategory: record.expertiseCategory,
    address: record.centerAddress,
    id: record.id,
    averageRating: record.averageRating,
    reservationType: record.reservationType,
    centerServiceId: record.centerServiceId,
    service: record.service,
    timePeriods: record.timePeriods,
    centerType,
    consultancyEnabled: false,
    canRequestTurn: false,
    isFavorite: false,
  });
}
