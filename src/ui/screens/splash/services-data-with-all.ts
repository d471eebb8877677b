import { ServiceCategory, ServicesFiltersData } from '@/models/filters/services-filters-data';

/** The id and centre type of the category that stands for every service. */
export const ALL_CATEGORY_ID = -1;

/**
 * The services data as the device keeps it: the server's categories behind one added category
 * "all" (named in the current language), with the server's services and disclaimer.
 */
export function withAllCategory(data: ServicesFiltersData, allText: string): ServicesFiltersData {
  return new ServicesFiltersData(
    [
      new ServiceCategory(ALL_CATEGORY_ID, allText, ALL_CATEGORY_ID),
      ...(data.serviceCategories ?? []),
    ],
    data.services,
    data.consultancyDisclaimer,
  );
}
