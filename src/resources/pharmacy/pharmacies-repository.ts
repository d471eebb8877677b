import type { PharmaciesListModel } from '@/models/pharmacy/pharmacies-list-model';

import type { PharmaciesApiProvider } from './pharmacies-api-provider';

/** The directory is always asked for in pages of this many pharmacies. */
export const PHARMACIES_PAGE_SIZE = 10;

export class PharmaciesRepository {
  constructor(private readonly provider: PharmaciesApiProvider) {}

  /** The page size asked for is kept only for the call's shape: pages hold ten. */
  fetchPharmaciesList(page: number, _pageSize: number, lang: string): Promise<PharmaciesListModel> {
    return this.provider.fetchPharmaciesList(page, PHARMACIES_PAGE_SIZE, lang);
  }
}
