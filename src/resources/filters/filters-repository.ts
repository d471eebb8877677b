/*
 * Hands both filter calls to the provider and returns the provider's own promise, so data and
 * failures reach the caller unchanged and nothing is kept between calls.
 */
import type { FiltersData } from '@/models/filters/filters-data';
import type { ServicesFiltersData } from '@/models/filters/services-filters-data';

import type { FiltersApiProvider } from './filters-api-provider';

export class FiltersRepository {
  constructor(private readonly provider: FiltersApiProvider) {}

  fetchFiltersDataAsync(language: string): Promise<FiltersData> {
    return this.provider.fetchFiltersDataAsync(language);
  }

  fetchServicesFiltersDataAsync(language: string): Promise<ServicesFiltersData> {
    return this.provider.fetchServicesFiltersDataAsync(language);
  }
}
