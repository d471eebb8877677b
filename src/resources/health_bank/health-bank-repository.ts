/*
 * Offers the health bank calls to the rest of the program while holding nothing but the provider.
 * Each method passes its arguments on in the same order and returns the provider's promise without
 * awaiting it, so models and failures arrive exactly as the provider gives them and a repeated
 * call asks again.
 */
import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import type { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';
import type { HealthBankItemsResultModel } from '@/models/health_bank/health-bank-items-result-model';

import type { HealthBankApiProvider, HealthBankItemsQuery } from './health-bank-api-provider';

export class HealthBankRepository {
  constructor(private readonly provider: HealthBankApiProvider) {}

  getHealthBankCategoriesAsync(lang: string): Promise<HealthBankCategoryModel[]> {
    return this.provider.getHealthBankCategoriesAsync(lang);
  }

  getHealthBankItemsAsync(
    lang: string,
    query: HealthBankItemsQuery,
  ): Promise<HealthBankItemsResultModel> {
    return this.provider.getHealthBankItemsAsync(lang, query);
  }

  getHealthBankItemDetailsAsync(
    lang: string,
    type: number | null,
    id: number | null,
  ): Promise<HealthBankItemDetailsModel> {
    return this.provider.getHealthBankItemDetailsAsync(lang, type, id);
  }
}
